/*
 * Checks the captcha's helper functions as plain input and output, then drives the rendered view
 * through its ref and the props it hands to the web view. No page is loaded: the tests call the
 * web view's handlers themselves and look at the callback mocks and at what is on screen. Time is
 * faked for the view tests, so the load timeout passes only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  type CaptchaHandle,
  captchaLoadTimeout,
  captchaPageUrl,
  isCaptchaAddress,
  parseCaptchaMessage,
} from '../captcha';
import CaptchaView from '../captchaView';

const base = 'https://captcha.example.com';

describe('captcha messages and addresses', () => {
  // Messages may come as objects or as JSON text. An empty or non-string token gives null, as do
  // unknown types and text that does not parse, so callers have one value to test for.
  it.each([
    [
      { type: 'token', token: 'abc' },
      { type: 'token', token: 'abc' },
    ],
    ['{"type":"token","token":"abc"}', { type: 'token', token: 'abc' }],
    ['{"type":"expired"}', { type: 'expired' }],
    [{ type: 'token', token: '' }, null],
    [{ type: 'token', token: 5 }, null],
    [{ type: 'error' }, null],
    ['not json', null],
    [null, null],
  ])('reads %j as %j', (data, expected) => {
    expect(parseCaptchaMessage(data)).toEqual(expected);
  });

  // The second address begins with the whole base string yet has another host, so a plain prefix
  // comparison would wrongly accept it. The third differs only in its scheme.
  it.each([
    [`${base}/captcha?x=1`, true],
    ['https://captcha.example.com.evil.test/captcha', false],
    ['http://captcha.example.com/captcha', false],
    ['file:///etc/passwd', false],
    ['garbage', false],
    [undefined, false],
  ])('locks %s to the captcha origin: %s', (address, allowed) => {
    expect(isCaptchaAddress(address, base)).toBe(allowed);
  });

  it('loads the page under the base address with the site key', () => {
    const url = new URL(captchaPageUrl(base, 'key-1', 'https://app.example.com'));
    expect(url.origin + url.pathname).toBe(`${base}/captcha`);
    expect(url.searchParams.get('siteKey')).toBe('key-1');
    expect(url.searchParams.get('origin')).toBe('https://app.example.com');
  });
});

describe('CaptchaView', () => {
  function setup() {
    const ref = createRef<CaptchaHandle>();
    const handlers = { onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };
    render(<CaptchaView ref={ref} siteKey="key-1" baseUrl={base} size="invisible" {...handlers} testID="captcha" />);
    return { ref, ...handlers };
  }

  // A function, not a stored value: each call reads the props of the latest render. It throws
  // while no web view is mounted, so open the captcha first.
  const webView = () =>
    screen.UNSAFE_getByType(WebView).props as Record<string, unknown> & {
      onMessage: (event: unknown) => void;
      onError: () => void;
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    };
  const message = (url: string, data: unknown) => ({ nativeEvent: { url, data: JSON.stringify(data) } });

  // The fake clock must be in place before a test opens the view, or the timeout would be set on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until opened, and then a locked web view without file access', () => {
    const { ref } = setup();
    expect(screen.queryByTestId('captcha')).toBeNull();
    act(() => ref.current?.open());
    const props = webView();
    expect(props.originWhitelist).toEqual([base]);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: `${base}/captcha/next` })).toBe(true);
  });

  it('accepts the token and the expiry only from the captcha origin', () => {
    const { ref, onVerify, onExpire } = setup();
    act(() => ref.current?.open());
    act(() => webView().onMessage(message('https://elsewhere.test/', { type: 'token', token: 'forged' })));
    // Right origin but an unknown type; with the line above, each condition is tried separately
    // before the check that nothing was verified.
    act(() => webView().onMessage(message(`${base}/captcha`, { type: 'hello' })));
    expect(onVerify).not.toHaveBeenCalled();
    act(() => webView().onMessage(message(`${base}/captcha`, { type: 'token', token: 'real' })));
    expect(onVerify).toHaveBeenCalledWith('real');
    act(() => webView().onMessage(message(`${base}/captcha`, { type: 'expired' })));
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('reports a page that fails to load, and one that gives no token in time', () => {
    const { ref, onError } = setup();
    act(() => ref.current?.open());
    act(() => webView().onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('captcha')).toBeNull();
    // The failure closed the view, so it has to be opened again. Advancing by exactly the limit
    // fires a timer due at that moment, taking the count from 1 to 2.
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(captchaLoadTimeout));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('does not report a timeout once a token came', () => {
    const { ref, onError } = setup();
    act(() => ref.current?.open());
    act(() => webView().onMessage(message(`${base}/captcha`, { type: 'token', token: 'real' })));
    // Goes well past the limit, so a timer left running by the token would show up as an error.
    act(() => jest.advanceTimersByTime(captchaLoadTimeout * 2));
    expect(onError).not.toHaveBeenCalled();
  });
});
