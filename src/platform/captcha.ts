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
  if (typeof value !== 'object' || value === null) return null;
  const message = value as { type?: unknown; token?: unknown };
  if (message.type === 'token' && typeof message.token === 'string' && message.token.length > 0) {
    return { type: 'token', token: message.token };
  }
  if (message.type === 'expired') return { type: 'expired' };
  return null;
}
