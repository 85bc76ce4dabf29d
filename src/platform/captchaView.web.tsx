import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  type CaptchaHandle,
  type CaptchaViewProps,
  captchaLoadTimeout,
  captchaOrigin,
  captchaPageUrl,
  parseCaptchaMessage,
} from './captcha';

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
  const [session, setSession] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const verified = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onVerify, onExpire, onError });
  handlers.current = { onVerify, onExpire, onError };

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const fail = useCallback(() => {
    stopTimer();
    setSession(0);
    handlers.current.onError?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        stopTimer();
        verified.current = false;
        setSession((value) => value + 1);
        timer.current = setTimeout(() => {
          if (!verified.current) fail();
        }, captchaLoadTimeout);
      },
      close: () => {
        stopTimer();
        setSession(0);
      },
    }),
    [fail],
  );

  const origin = useMemo(() => captchaOrigin(baseUrl), [baseUrl]);

  useEffect(() => {
    if (session === 0) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || !frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseCaptchaMessage(event.data);
      if (!message) return;
      if (message.type === 'token') {
        verified.current = true;
        stopTimer();
        handlers.current.onVerify(message.token);
      } else handlers.current.onExpire();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, session]);

  useEffect(() => stopTimer, []);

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
