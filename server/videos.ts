import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { Store } from './store';

export const videoPathPrefix = '/videos/';

/** The committed test streams (scripts/make-test-video.sh): six seconds for every known video but one. */
const streamDir = path.join(__dirname, 'videos');

/** The video that plays a stream of 4.1 seconds, whose end falls between two of the player's progress ticks. */
export const shortStreamVideo = {
  game: 'the-legend-of-zelda-tears-of-the-kingdom',
  video: 'the-legend-of-zelda-tears-of-the-kingdom-gameplay-1',
  seconds: 4.1,
};
const streamFolders: ReadonlyMap<string, string> = new Map([[shortStreamVideo.video, 'short']]);

const contentTypes: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
};

// The file part is matched against a fixed shape, so no request reaches outside the stream's folder.
const streamPath = /^\/videos\/([^/]+)\/((?:(?:h264|vp9)\/)?[a-z0-9_]+\.(?:m3u8|mp4|m4s))$/;

const files = new Map<string, Buffer | null>();

function readStreamFile(slug: string, file: string): Buffer | null {
  const name = path.join(streamFolders.get(slug) ?? '', file);
  if (!files.has(name)) {
    let body: Buffer | null = null;
    try {
      body = readFileSync(path.join(streamDir, name));
    } catch {
      body = null;
    }
    files.set(name, body);
  }
  return files.get(name) ?? null;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** HLS playlists and segments at the `m3uUrl` addresses that `videoPlayerProps` answers. */
export function videoRoute(store: Store) {
  const known = store.db.prepare(`SELECT 1 FROM video WHERE slug = ?`);
  return (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    if (!url.pathname.startsWith(videoPathPrefix)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
      res.end('Videos are read with GET');
      return true;
    }
    const match = streamPath.exec(url.pathname);
    const slug = match ? decoded(match[1]) : '';
    const body = match && slug && known.get(slug) ? readStreamFile(slug, match[2]) : null;
    if (!match || !body) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('No such video');
      return true;
    }
    res.writeHead(200, {
      'content-type': contentTypes[path.extname(match[2])] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'public, max-age=3600',
      // hls.js fetches the stream from script; a phone build may load it from another origin.
      'access-control-allow-origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };
}
