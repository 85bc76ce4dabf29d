/*
 * Follows a trailer the way a player does: it asks GraphQL for the master playlist address, then
 * fetches playlists and segments relative to it. `before` stores that address in `master`, which
 * most of the tests build on. Expected lengths come from the short-stream constant in the video
 * module, with six seconds for the other videos of that game.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from './app';
import { run } from './testing/client';
import { shortStreamVideo } from './videos';

describe('the trailer stream', () => {
  let server: RunningServer;
  let master = '';
  before(async () => {
    server = await startServer();
    // No order is given, so the tests that use `master` have to hold for whichever video comes
    // back.
    const slug = server.store.db.prepare(`SELECT slug FROM video LIMIT 1`).get() as { slug: string };
    const answer = await run(server, 'VideoPlayerProps', { slug: slug.slug });
    const props = answer.data?.videoPlayerProps as { refs: { m3uUrl: string } } | undefined; // checked by the assertion below
    assert.ok(props?.refs.m3uUrl);
    master = props.refs.m3uUrl;
  });
  after(() => server.stop());

  it('serves the master playlist at the address the server answers, naming both codecs', async () => {
    const res = await fetch(master);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    const text = await res.text();
    assert.match(text, /^#EXTM3U/);
    assert.match(text, /CODECS="avc1/);
    assert.match(text, /CODECS="vp09/);
  });

  it('serves every segment a variant playlist names', async () => {
    // Resolving against `master` replaces its last path part, so `master.m3u8` becomes
    // `h264/index.m3u8` in the same folder.
    const base = new URL('h264/index.m3u8', master);
    const playlist = await (await fetch(base)).text();
    const names = playlist.split('\n').filter((line) => line && !line.startsWith('#'));
    // The init segment is named inside a tag, which the filter above drops, so it is added by
    // hand. If the tag is absent, the placeholder name gets a 404 and fails the loop below.
    names.push(/URI="([^"]+)"/.exec(playlist)?.[1] ?? 'missing-init');
    assert.ok(names.length >= 3);
    for (const name of names) {
      const res = await fetch(new URL(name, base));
      assert.equal(res.status, 200, name);
      assert.ok((await res.arrayBuffer()).byteLength > 0, name);
    }
  });

  /** The length of a video's H.264 variant, from its segments' durations. */
  async function streamSeconds(slug: string) {
    const answer = await run(server, 'VideoPlayerProps', { slug });
    const props = answer.data?.videoPlayerProps as { refs: { m3uUrl: string } } | undefined; // checked below
    assert.ok(props?.refs.m3uUrl, slug);
    const playlist = await (await fetch(new URL('h264/index.m3u8', props.refs.m3uUrl))).text();
    const durations = [...playlist.matchAll(/#EXTINF:([\d.]+),/g)].map((found) => Number(found[1]));
    // Rounds to milliseconds, because sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004,
    // which becomes 0.3 here.
    return Math.round(durations.reduce((sum, seconds) => sum + seconds, 0) * 1000) / 1000;
  }

  it('plays the short stream for its one video and the six-second stream for the others of its game', async () => {
    const others = server.store.db
      .prepare(`SELECT v.slug FROM video v JOIN object o ON o.id = v.object_id WHERE o.slug = ? AND v.slug != ?`)
      .all(shortStreamVideo.game, shortStreamVideo.video) as { slug: string }[];
    // Keeps the loop below from passing without having checked a single video.
    assert.ok(others.length > 0);
    assert.equal(await streamSeconds(shortStreamVideo.video), shortStreamVideo.seconds);
    for (const { slug } of others) assert.equal(await streamSeconds(slug), 6, slug);
  });

  // Each path fails at a different point. The first has a valid shape but no row in the table;
  // `%2F` does not fit the file pattern; `fetch` resolves `%2e%2e` itself and asks for
  // `/videos/store.ts`, which has too few parts; the last fits the pattern but has no file on
  // disk.
  for (const [label, path] of [
    ['an unknown video', '/videos/no-such-video/master.m3u8'],
    ['a path outside the stream', '/videos/SLUG/..%2F..%2Fapp.ts'],
    ['an encoded traversal', '/videos/SLUG/%2e%2e/store.ts'],
    ['a file the stream lacks', '/videos/SLUG/h264/seg_99.m4s'],
  ] as const) {
    it(`answers ${label} with 404`, async () => {
      // The path splits into an empty string, `videos` and the slug, hence index 2. It is read
      // inside the test because `master` is still empty while the tests are being registered.
      const slug = new URL(master).pathname.split('/')[2];
      const res = await fetch(server.url + path.replace('SLUG', slug));
      assert.equal(res.status, 404);
    });
  }
});
