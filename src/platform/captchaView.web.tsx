import { createElement, forwardRef, useEffect, useMemo, useRef } from 'react';

import { type CaptchaHandle, type CaptchaViewProps, captchaOrigin, captchaPageUrl } from './captcha';
import { useCaptchaSession } from './captchaSession';

const hiddenStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  border: 0,
  pointerEvents: 'none',
} as const;

/**
 * The invisible captcha in a hidden iframe. Messages count only when they come from that frame and from the
 * captcha origin; the page is told this window's origin so it posts to nobody else.
 */
const CaptchaView = forwardRef<CaptchaHandle, CaptchaViewProps>(function CaptchaView(
  { siteKey, baseUrl, onVerify, onExpire, onError, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { session, fail, receive } = useCaptchaSession(ref, { onVerify, onExpire, onError });

  const origin = useMemo(() => captchaOrigin(baseUrl), [baseUrl]);

  useEffect(() => {
    if (session === 0) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || !frame.current || event.source !== frame.current.contentWindow) return;
      receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, receive, session]);

  if (session === 0) return null;
  return createElement('iframe', {
    key: session,
    ref: frame,
    src: captchaPageUrl(baseUrl, siteKey, window.location.origin),
    title: 'captcha',
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    style: hiddenStyle,
    'aria-hidden': true,
    tabIndex: -1,
    'data-testid': testID,
    onError: fail,
  });
});

export default CaptchaView;
