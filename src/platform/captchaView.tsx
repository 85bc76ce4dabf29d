import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  type CaptchaHandle,
  type CaptchaViewProps,
  captchaLoadTimeout,
  captchaOrigin,
  captchaPageUrl,
  isCaptchaAddress,
  parseCaptchaMessage,
} from './captcha';

/**
 * The invisible captcha in a web view kept out of sight. The view loads nothing but the captcha origin, has no
 * file access, and listens only for the page's token and expiry messages.
 */
const CaptchaView = forwardRef<CaptchaHandle, CaptchaViewProps>(function CaptchaView(
  { siteKey, baseUrl, onVerify, onExpire, onError, testID },
  ref,
) {
  // Each open gets a new key, so the page loads afresh and hands over a new one-time token.
  const [session, setSession] = useState(0);
  const verified = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const fail = useCallback(() => {
    stopTimer();
    setSession(0);
    onError?.();
  }, [onError]);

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

  useEffect(() => stopTimer, []);

  const source = useMemo(() => ({ uri: captchaPageUrl(baseUrl, siteKey) }), [baseUrl, siteKey]);
  const origins = useMemo(() => [captchaOrigin(baseUrl)], [baseUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isCaptchaAddress(event.nativeEvent.url, baseUrl)) return;
      const message = parseCaptchaMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.type === 'token') {
        verified.current = true;
        stopTimer();
        onVerify(message.token);
      } else onExpire();
    },
    [baseUrl, onExpire, onVerify],
  );

  if (session === 0) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID={testID}>
      <WebView
        key={session}
        source={source}
        originWhitelist={origins}
        onShouldStartLoadWithRequest={(request) => isCaptchaAddress(request.url, baseUrl)}
        onMessage={onMessage}
        onError={fail}
        onHttpError={fail}
        javaScriptEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        setSupportMultipleWindows={false}
        incognito
      />
    </View>
  );
});

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

export default CaptchaView;
