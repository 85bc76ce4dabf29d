// Checks a running server as a new user meets it: the page loads the app's bundle, and the demo account signs in
// with the app's own sign-in operation and a token from the captcha page's endpoint. Usage: sign-in.ts <address>
import { createHash } from 'node:crypto';

import { defaultDemoPassword, demoEmail } from '../server/seed/seed';
import { loadAppOperations } from '../server/testing/documents';

async function main(base: string) {
  const page = await fetch(`${base}/`);
  const html = await page.text();
  const bundle = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (page.status !== 200 || !bundle) throw new Error(`The page answered ${page.status} without the app's bundle`);
  const script = await fetch(new URL(bundle, base));
  if (script.status !== 200) throw new Error(`The app's bundle ${bundle} answered ${script.status}`);

  const { token: captcha } = (await (await fetch(`${base}/captcha/token`, { method: 'POST' })).json()) as {
    token: string;
  };
  const op = loadAppOperations().get('SignInUser');
  if (!op) throw new Error('The app has no SignInUser operation');
  const answer = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: op.text,
      operationName: op.name,
      variables: { email: demoEmail, password: process.env.TALLYO_DEMO_PASSWORD || defaultDemoPassword, captcha },
      extensions: { persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(op.text).digest('hex') } },
    }),
  });
  const body = (await answer.json()) as {
    data?: { signInUser?: { token?: string; nickname?: string } };
    errors?: unknown;
  };
  const user = body.data?.signInUser;
  if (answer.status !== 200 || !user?.token)
    throw new Error(`Sign-in failed (${answer.status}): ${JSON.stringify(body)}`);
  console.log(`The app's page and bundle load, and ${demoEmail} signs in (nickname ${user.nickname}).`);
}

main(process.argv[2] ?? 'http://127.0.0.1:8080').catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
