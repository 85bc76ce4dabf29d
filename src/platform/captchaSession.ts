import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';

import { type CaptchaHandle, type CaptchaViewProps, captchaLoadTimeout, parseCaptchaMessage } from './captcha';

type Handlers = Pick<CaptchaViewProps, 'onVerify' | 'onExpire' | 'onError'>;

/**
 * The life of one captcha view, shared by the web view and the iframe: `open` starts a session (a new key, so the
 * page loads afresh and hands over a new one-time token) that fails unless a token arrives within
 * `captchaLoadTimeout`; `receive` takes what the page posted and answers only the token and expiry messages.
 */
export function useCaptchaSession(ref: ForwardedRef<CaptchaHandle>, handlers: Handlers) {
  const [session, setSession] = useState(0);
  const verified = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const fail = useCallback(() => {
    stopTimer();
    setSession(0);
    latest.current.onError?.();
  }, [stopTimer]);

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
    [fail, stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  const receive = useCallback(
    (data: unknown) => {
      const message = parseCaptchaMessage(data);
      if (!message) return;
      if (message.type === 'token') {
        verified.current = true;
        stopTimer();
        latest.current.onVerify(message.token);
      } else latest.current.onExpire();
    },
    [stopTimer],
  );

  return { session, fail, receive };
}
