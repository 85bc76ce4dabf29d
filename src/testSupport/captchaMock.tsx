/*
 * Replaces the captcha view with a component that draws nothing; opening it bumps a counter on the
 * shared captchaControl and then calls whichever callback its outcome selects.
 */
import { forwardRef, useImperativeHandle } from 'react';

import type { CaptchaHandle, CaptchaViewProps } from '../platform/captcha';
import { captchaControl } from './auth';

/** Stands in for the captcha web view: `open` reports what the test chose. */
const FakeCaptcha = forwardRef<CaptchaHandle, CaptchaViewProps>(function FakeCaptcha(props, ref) {
  useImperativeHandle(ref, () => ({
    open: () => {
      captchaControl.opened += 1;
      // Outcome and token are read when the timer fires, so a test can still set them right after
      // `open`; an outcome outside these three calls nothing.
      setTimeout(() => {
        if (captchaControl.outcome === 'verify') props.onVerify(captchaControl.token);
        else if (captchaControl.outcome === 'expire') props.onExpire();
        else if (captchaControl.outcome === 'error') props.onError?.();
      }, 0);
    },
    close: () => undefined,
  }));
  return null;
});

export default FakeCaptcha;
