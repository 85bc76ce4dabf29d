/*
 * Answers the captcha and sign-on requests through one handler, which resolves to true once it has
 * replied and to false when the request is not its own. The captcha page's script posts to the
 * token endpoint, which counts tokens per remote address, and passes the token on to whatever
 * embeds the page. Sign-on takes two steps: a GET shows the identities and decides whether the
 * user came from the web or the app, and a POST to the `/complete` path turns the choice into a
 * token and sends it back there. Between the steps that decision travels in a hidden form field,
 * not on the server.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  captchaLifetimeMs,
  createOneTimeToken,
  createSession,
  handoverLifetimeMs,
  issueCaptchaToken,
  ssoRegistrationLifetimeMs,
} from './accounts';
import { readBody } from './http';
import { escapeXml as escapeHtml } from './images';
import { WindowCounts } from './boundedMap';
import type { Store } from './store';

export const captchaPagePath = '/captcha';
export const captchaTokenPath = '/captcha/token';
export const ssoProviders = ['apple', 'facebook', 'twitter', 'google'] as const;
export const appScheme = 'tallyo';
const maxFormBytes = 4096;
/**
 * A shorter request is not raised to this floor but ignored: 1500 is kept, while 500 gives the
 * full captcha lifetime.
 */
const minCaptchaExpiryMs = 1000;

/**
 * Derived from the list, so a provider added there fails type checking until it has a display name
 * and identities too.
 */
type SsoProvider = (typeof ssoProviders)[number];

const providerNames: Record<SsoProvider, string> = {
  apple: 'Apple',
  facebook: 'Facebook',
  twitter: 'Twitter',
  google: 'Google',
};

/** Identities the stand-in providers offer: some belong to seeded accounts, the others make new accounts. */
export const ssoIdentities: Record<SsoProvider, { name: string; email: string }[]> = {
  apple: [
    { name: 'Demo Player', email: 'demo@tallyo.test' },
    { name: 'Riley Apple', email: 'riley.apple@sso.tallyo.test' },
  ],
  facebook: [
    { name: 'Chloé Martin', email: 'chloe@tallyo.test' },
    { name: 'Sam Facebook', email: 'sam.facebook@sso.tallyo.test' },
  ],
  twitter: [
    { name: 'Goro Tanaka', email: 'goro@tallyo.test' },
    { name: 'Alex Twitter', email: 'alex.twitter@sso.tallyo.test' },
  ],
  google: [
    { name: 'Ana Souza', email: 'ana@tallyo.test' },
    { name: 'Ben Carter', email: 'ben@tallyo.test' },
    { name: 'Jordan Google', email: 'jordan.google@sso.tallyo.test' },
  ],
};

/**
 * The extra headers are spread last, so a caller can add to the defaults or replace them.
 */
function sendHtml(res: ServerResponse, status: number, html: string, extraHeaders: Record<string, string> = {}) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    ...extraHeaders,
  });
  res.end(html);
}

const pageStyle =
  'body{font-family:Inter,Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#181c25;background:#f6f6f8}' +
  'h1{font-size:20px}button{display:block;width:100%;max-width:420px;margin:8px 0;padding:12px;border-radius:12px;' +
  'border:1px solid #ccd1da;background:#fff;font-size:16px;text-align:left;cursor:pointer}small{color:#5b6170}' +
  'input{padding:10px;border-radius:8px;border:1px solid #ccd1da;font-size:16px;width:100%;max-width:396px;margin:4px 0}';

/**
 * The invisible captcha's stand-in: loaded in the app's web view (or an iframe on the web), it fetches a one-time
 * token and posts {type:'token', token} to its parent, then {type:'expired'} when the token runs out.
 * `origin` (optional) names the parent's origin to post to; `expiresIn` (ms, optional) shortens the expiry.
 */
function captchaPage(url: URL): string {
  let target = '*';
  const origin = url.searchParams.get('origin');
  if (origin) {
    try {
      const parsed = new URL(origin);
      // A custom scheme parses as a URL as well, but its origin is the string 'null', which
      // postMessage rejects as a target.
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') target = parsed.origin;
    } catch {
      // An unreadable origin falls back to any parent; the token only proves the check ran.
    }
  }
  // A missing parameter becomes 0 and unreadable text becomes NaN; both fail the test below and
  // give the full lifetime. Longer requests are capped at that lifetime.
  const asked = Number(url.searchParams.get('expiresIn'));
  const expiresIn =
    Number.isFinite(asked) && asked >= minCaptchaExpiryMs ? Math.min(asked, captchaLifetimeMs) : captchaLifetimeMs;
  // The JSON is placed inside a script element, where a literal '</script>' in a value would end
  // the script early. The escape reads back as '<' in JavaScript, so the values stay the same.
  const config = JSON.stringify({ target, expiresIn, tokenPath: captchaTokenPath }).replace(/</g, '\\u003c');
  // The React Native bridge carries strings, so it gets the message as JSON text, while a parent
  // frame gets the object itself. In a top-level page `window.parent` is the window itself, and
  // the comparison keeps it from posting to itself. The expiry timer starts when the token
  // arrives; a failed fetch posts nothing and just changes the text shown.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Captcha</title><style>${pageStyle}</style></head><body><p id="state">Checking you are human…</p>
<script>
(function () {
  var config = ${config};
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    if (window.parent && window.parent !== window) window.parent.postMessage(message, config.target);
  }
  fetch(config.tokenPath, { method: 'POST' })
    .then(function (res) { if (!res.ok) throw new Error('captcha ' + res.status); return res.json(); })
    .then(function (body) {
      document.getElementById('state').textContent = 'Verified';
      post({ type: 'token', token: body.token });
      setTimeout(function () { document.getElementById('state').textContent = 'Expired'; post({ type: 'expired' }); }, config.expiresIn);
    })
    .catch(function () { document.getElementById('state').textContent = 'The check could not run.'; });
})();
</script></body></html>`;
}

async function readForm(req: IncomingMessage, res: ServerResponse): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req, res, maxFormBytes));
}

/**
 * Each listed identity is a submit button whose value is its index in the provider's list, which
 * the handler looks up again, so the order of that list matters. The second form sends no
 * `identity` field, and that absence marks a typed identity. Both forms repeat `target`, because
 * the referer of the POST would be this page and no longer the one that opened it. `problem` shows
 * the same page again with a message.
 */
function ssoPage(provider: SsoProvider, target: 'web' | 'app', problem?: string): string {
  const name = providerNames[provider];
  const identities = ssoIdentities[provider]
    .map(
      (identity, index) =>
        `<button name="identity" value="${index}">${escapeHtml(identity.name)}<br><small>${escapeHtml(identity.email)}</small></button>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in with ${name}</title><style>${pageStyle}</style></head><body>
<h1>Sign in with ${name}</h1><p><small>Stand-in sign-on page: choose who you are.</small></p>
${problem ? `<p role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="/sso/auth/${provider}/complete"><input type="hidden" name="target" value="${target}">${identities}</form>
<form method="post" action="/sso/auth/${provider}/complete"><input type="hidden" name="target" value="${target}">
<p><small>Or a new ${name} identity:</small></p>
<input name="name" placeholder="Name" maxlength="60" required><input name="email" type="email" placeholder="E-mail" maxlength="120" required>
<button type="submit">Continue as a new player</button></form></body></html>`;
}

/**
 * Hands an app link to the browser. The script reads the link back from the anchor, so it needs
 * HTML escaping alone and no second escaping for JavaScript. The anchor remains for a browser that
 * does not follow the script's redirect.
 */
function returnPage(link: string): string {
  const safe = escapeHtml(link);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Back to Tallyo</title><style>${pageStyle}</style></head><body><p>Signed on. <a id="back" href="${safe}">Back to Tallyo</a></p>
<script>location.replace(document.getElementById('back').getAttribute('href'));</script></body></html>`;
}

/** Captcha tokens one address may fetch in a minute: one a sign-in form, with room for many at once. */
export const captchaTokensPerMinute = 120;
const captchaWindowMs = 60 * 1000;
/** Addresses counted at once; when all are live, a new address waits for the oldest window to pass. */
const maxCaptchaAddresses = 10_000;

/** The captcha page and its token endpoint, and the single-sign-on pages. */
export function pageRoutes(store: Store, webOrigin: () => string) {
  // Created once for each call of `pageRoutes` and shared by all requests its handler serves.
  const captchaIssues = new WindowCounts(maxCaptchaAddresses, captchaWindowMs);
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    if (url.pathname === captchaPagePath && req.method === 'GET') {
      sendHtml(res, 200, captchaPage(url));
      return true;
    }
    if (url.pathname === captchaTokenPath) {
      if (req.method !== 'POST') {
        sendHtml(res, 405, 'Use POST', { allow: 'POST' });
        return true;
      }
      const now = Date.now();
      // Connections without a known address share the count kept under the empty string.
      const address = req.socket.remoteAddress ?? '';
      const issued = captchaIssues.live(address, now);
      // An address with a live window waits only when it has used up its tokens: at 119 the wait
      // is 0, at 120 it is the time left in the window. An address without one waits until there
      // is room to count it.
      const waitMs =
        issued && issued.attempts >= captchaTokensPerMinute
          ? issued.resetAt - now
          : issued
            ? 0
            : captchaIssues.roomInMs(now);
      if (waitMs > 0) {
        // The header takes whole seconds, rounded up so that a client does not return too early:
        // 1500 ms becomes 2.
        res.writeHead(429, {
          'content-type': 'application/json; charset=utf-8',
          'retry-after': String(Math.ceil(waitMs / 1000)),
        });
        res.end(JSON.stringify({ error: 'Too many captcha tokens from this address. Please wait a minute.' }));
        return true;
      }
      // Counted after the check, so refused requests do not add to the count.
      captchaIssues.add(address, now);
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
      res.end(JSON.stringify({ token: issueCaptchaToken(store), expiresIn: captchaLifetimeMs }));
      return true;
    }
    const match = /^\/sso\/auth\/([a-z]+)(\/complete)?$/.exec(url.pathname);
    if (!match) return false;
    // The pattern lets through any lower-case word, 'constructor' for one, so the name must be
    // found in the list before it serves as a key. The lookup also narrows the type.
    const provider = ssoProviders.find((known) => known === match[1]);
    if (!provider) {
      sendHtml(res, 404, '<p>Unknown sign-on provider.</p>');
      return true;
    }
    if (!match[2]) {
      if (req.method !== 'GET') return false;
      const app = url.searchParams.get('app');
      if (app !== appScheme) {
        sendHtml(res, 400, '<p>Unknown app: this sign-on returns to Tallyo only.</p>');
        return true;
      }
      // The web build opens the page from its own origin in the same tab; the phone opens it in a browser.
      const referer = req.headers.referer ?? '';
      // Stays 'app' when the referer is missing, unreadable or from another origin.
      let target: 'web' | 'app' = 'app';
      try {
        if (referer && new URL(referer).origin === webOrigin()) target = 'web';
      } catch {
        target = 'app';
      }
      sendHtml(res, 200, ssoPage(provider, target));
      return true;
    }
    if (req.method !== 'POST') return false;
    let form: URLSearchParams;
    try {
      form = await readForm(req, res);
    } catch {
      sendHtml(res, 413, '<p>The form is too large.</p>');
      return true;
    }
    // The field comes from the client, but it can only choose between two destinations: the link
    // is built from `webOrigin` or the app scheme, not from its text.
    const target = form.get('target') === 'web' ? 'web' : 'app';
    const index = form.get('identity');
    // An index past the end gives undefined: '2' is the third Google identity, but Apple has two.
    // Such a request does not fall back to the typed fields and ends at 'Choose an identity.'
    // below.
    let identity = index !== null ? ssoIdentities[provider][Number(index)] : undefined;
    if (!identity && index === null) {
      const email = (form.get('email') ?? '').trim().toLowerCase();
      const name = (form.get('name') ?? '').trim().slice(0, 60);
      // Asks for one @ with 1 to 64 characters before it and 1 to 120 after, none of them spaces.
      // The name was trimmed first, so a blank one is refused as well.
      if (!/^[^\s@]{1,64}@[^\s@]{1,120}$/.test(email) || !name) {
        sendHtml(res, 400, ssoPage(provider, target, 'Give a name and an e-mail address.'));
        return true;
      }
      // A typed identity never takes over an existing account: those sign on through their listed identity.
      if (store.db.prepare(`SELECT 1 FROM user WHERE email = ?`).get(email)) {
        sendHtml(
          res,
          409,
          ssoPage(provider, target, 'That e-mail address belongs to an account: sign in with its password.'),
        );
        return true;
      }
      identity = { name, email };
    }
    if (!identity) {
      sendHtml(res, 400, ssoPage(provider, target, 'Choose an identity.'));
      return true;
    }
    // A typed identity finds no row here, as the check above has already turned away known
    // addresses, so it gets a registration token. A listed one gets a session or a registration
    // token, depending on whether its account exists yet.
    const user = store.db.prepare<unknown[], { id: string }>(`SELECT id FROM user WHERE email = ?`).get(identity.email);
    // A known account gets a short-lived hand-over token, swapped for a lasting one when the app first uses it.
    const token = store.write(() =>
      user
        ? createSession(store, user.id, handoverLifetimeMs, true)
        : createOneTimeToken(store, 'sso', null, ssoRegistrationLifetimeMs, {
            provider,
            email: identity.email,
            name: identity.name,
          }),
    );
    // The last segment tells the receiver which kind of token it holds: 'true' for a session,
    // 'false' for a registration still to be completed. Encoding keeps the token within one
    // segment.
    const path = `sso/${encodeURIComponent(token)}/${user ? 'true' : 'false'}`;
    const link = target === 'web' ? `${webOrigin()}/${path}` : `${appScheme}://${path}`;
    if (target === 'web') {
      // Status 303 makes the browser follow the form's POST with a GET.
      res.writeHead(303, { location: link, 'cache-control': 'no-store' });
      res.end();
    } else sendHtml(res, 200, returnPage(link));
    return true;
  };
}
