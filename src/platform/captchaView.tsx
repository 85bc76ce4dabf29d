/*
 * Draws the captcha web view only while a session is running. The parent calls `open` through the
 * ref, the session hook raises its number, and the view mounts under that number as its key, so a
 * repeated `open` replaces the page instead of reusing it. Page messages and load errors go back
 * into the hook, which calls the parent's handlers.
 */
import { forwardRef, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { type CaptchaHandle, type CaptchaViewProps, captchaOrigin, captchaPageUrl, isCaptchaAddress } from './captcha';
import { useCaptchaSession } from './captchaSession';

/**
 * The invisible captcha in a web view kept out of sight. The view loads nothing but the captcha origin, has no
 * file access, and listens only for the page's token and expiry messages.
 */
const CaptchaView = forwardRef<CaptchaHandle, CaptchaViewProps>(function CaptchaView(
  { siteKey, baseUrl, onVerify, onExpire, onError, testID },
  ref,
) {
  const { session, fail, receive } = useCaptchaSession(ref, { onVerify, onExpire, onError });

  const source = useMemo(() => ({ uri: captchaPageUrl(baseUrl, siteKey) }), [baseUrl, siteKey]);
  const origins = useMemo(() => [captchaOrigin(baseUrl)], [baseUrl]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The whitelist governs navigation; this checks the sender of each message, so one from
      // another origin is dropped before it is parsed.
      if (isCaptchaAddress(event.nativeEvent.url, baseUrl)) receive(event.nativeEvent.data);
    },
    [baseUrl, receive],
  );

  // Session 0 is the state before `open` and after `close` or a failure. A token does not reset
  // it: the view stays mounted until `close`.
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
