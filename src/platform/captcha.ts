import { isRecord } from '../utils/records';

/**
 * The invisible captcha runs in a web view locked to the captcha page's origin. The page speaks
 * to the app in exactly two messages; anything else is ignored.
 */
export type CaptchaMessage = { type: 'token'; token: string } | { type: 'expired' };

export function parseCaptchaMessage(data: unknown): CaptchaMessage | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  if (value.type === 'token' && typeof value.token === 'string' && value.token.length > 0) {
    return { type: 'token', token: value.token };
  }
  if (value.type === 'expired') return { type: 'expired' };
  return null;
}

/** How long the captcha page may take to hand over a token before the form reports that it could not load. */
export const captchaLoadTimeout = 15000;

/** What the form may do with its captcha view. */
export interface CaptchaHandle {
  /** Loads the captcha page afresh; a token (or a failure) is reported through the view's handlers. */
  open: () => void;
  close: () => void;
}

export interface CaptchaViewProps {
  siteKey: string;
  baseUrl: string;
  size: 'invisible';
  onVerify: (token: string) => void;
  onExpire: () => void;
  /** The page could not be loaded or gave no token in time. */
  onError?: () => void;
  testID?: string;
}

/** The captcha page's address under the base address, and the origin the view is locked to. */
export function captchaPageUrl(baseUrl: string, siteKey: string, parentOrigin?: string): string {
  const url = new URL('/captcha', baseUrl);
  url.searchParams.set('siteKey', siteKey);
  url.searchParams.set('size', 'invisible');
  if (parentOrigin) url.searchParams.set('origin', parentOrigin);
  return url.toString();
}

export function captchaOrigin(baseUrl: string): string {
  return new URL(baseUrl).origin;
}

/** True when an address lies on the captcha origin. */
export function isCaptchaAddress(address: string | undefined, baseUrl: string): boolean {
  if (!address) return false;
  try {
    return new URL(address).origin === captchaOrigin(baseUrl);
  } catch {
    return false;
  }
}
