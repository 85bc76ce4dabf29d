/*
 * Answers picture requests with SVG text built on each request. The route turns the path into a
 * kind and an id, `findDrawing` reads the matching row and hands its text and colour to one of the
 * drawing functions, and `renderSvg` wraps the result in an `<svg>` of the asked size. Each
 * drawing has fixed coordinates of its own, so the size changes only the outer element. Shapes are
 * placed by a hash of the name instead of a random source, and nothing is kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashText } from './seed/random';
import type { Store } from './store';

// Pictures are drawn on the fly as SVG from a record's name and colour. The sized address the app builds
// ("?width=" points and "&dpr=" pixel ratio) sets the drawn size in pixels.
export const imagePathPrefix = '/images/';
/**
 * Caps each side after the pixel ratio is applied: a width of 4096 at ratio 5 would otherwise ask
 * for 20480.
 */
const maxPixels = 4096;
const maxWidth = 4096;
const maxDpr = 5;
const imageCacheSeconds = 3600;

/**
 * `width` and `height` are the drawing's own units, used as its viewBox. `body` is markup that
 * `renderSvg` inserts as it is, so whoever builds one must pass names and titles through
 * `escapeXml`.
 */
type Drawing = { width: number; height: number; body: string };

/**
 * Colours for lists and persons, picked by hash modulo the length; adding or reordering entries
 * recolours existing pictures.
 */
const palette = ['#E4572E', '#17BEBB', '#FFC914', '#76B041', '#3A86FF', '#8338EC', '#FF006E', '#06D6A0', '#118AB2'];

/**
 * Replaces in a single pass, so the `&` of an entity just written is not escaped again: `A&B`
 * gives `A&amp;B`.
 */
export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );
}

/**
 * Fills lines greedily: at 14 per line, "The Last Green Valley" gives "The Last Green" (exactly
 * 14) and "Valley". A word longer than `perLine` stays whole on its own line, and blank text gives
 * no lines.
 */
function wrap(text: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > perLine) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  if (lines.length > maxLines) {
    // Drops the surplus lines and trades the last two characters of the final one for the
    // ellipsis, so "Valley" becomes "Vall…" and the line never grows.
    lines.length = maxLines;
    lines[maxLines - 1] = lines[maxLines - 1].replace(/.{0,2}$/, '…');
  }
  return lines;
}

/**
 * Adds `amount` to each channel and clamps it to 0–255: `#3A86FF` with -80 gives `#0036af`. It
 * needs the six-digit form, since the shifts assume eight bits per channel.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const part = (shift: number) => Math.max(0, Math.min(255, ((n >> shift) & 255) + amount));
  return `#${[part(16), part(8), part(0)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function cover(name: string, color: string, footer: string): Drawing {
  const lines = wrap(name, 14, 4);
  const seed = hashText(name);
  // Each extra line moves the block's start up by half a line step (17 of 34), keeping it centred:
  // one line sits at y 233, four run from 182 to 284.
  const text = lines
    .map(
      (l, i) =>
        `<text x="24" y="${250 + i * 34 - lines.length * 17}" font-size="28" font-weight="700">${escapeXml(l)}</text>`,
    )
    .join('');
  return {
    width: 300,
    height: 400,
    body:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${color}"/>` +
      `<stop offset="1" stop-color="${shade(color, -80)}"/></linearGradient></defs>` +
      `<rect width="300" height="400" fill="url(#g)"/>` +
      `<circle cx="${60 + (seed % 180)}" cy="${60 + ((seed >>> 8) % 120)}" r="${40 + (seed % 60)}" fill="#fff" fill-opacity="0.15"/>` +
      `<rect x="${(seed >>> 4) % 200}" y="${280 + ((seed >>> 12) % 60)}" width="140" height="140" rx="24" fill="#000" fill-opacity="0.12" transform="rotate(${seed % 45} 150 300)"/>` +
      `<g fill="#fff" font-family="Inter, Helvetica, Arial, sans-serif">${text}` +
      `<text x="24" y="372" font-size="16" fill-opacity="0.8">${escapeXml(footer)}</text></g>`,
  };
}

function screenshot(name: string, color: string, index: number): Drawing {
  // The index is part of the hash input, so the shots of one record differ from each other.
  const seed = hashText(`${name}#${index}`);
  const hills = [0, 1, 2]
    .map((i) => {
      // Base lines start at 220, 260 and 300, each lowered by 0 to 29. Later hills are darker and
      // paint over earlier ones; the unsigned shift keeps the remainder from going negative.
      const y = 220 + i * 40 + ((seed >>> (i * 4)) % 30);
      return `<path d="M0 ${y} Q160 ${y - 60 - ((seed >>> i) % 50)} 320 ${y} T640 ${y} V360 H0 Z" fill="${shade(color, -30 * (i + 1))}"/>`;
    })
    .join('');
  return {
    width: 640,
    height: 360,
    body:
      `<rect width="640" height="360" fill="${shade(color, 60)}"/>` +
      `<circle cx="${100 + (seed % 440)}" cy="${60 + ((seed >>> 9) % 60)}" r="34" fill="#fff" fill-opacity="0.7"/>${hills}` +
      `<g font-family="Inter, Helvetica, Arial, sans-serif" fill="#fff"><text x="20" y="36" font-size="22" font-weight="700">${escapeXml(name)}</text>` +
      `<text x="20" y="340" font-size="16" fill-opacity="0.85">Screenshot ${index}</text></g>`,
  };
}

/**
 * First letters of the first and last word ("red stone keep" gives "RK"), the first two letters of
 * a single word, or "?" for a blank name.
 */
function initials(name: string): string {
  const parts = name.trim().split(/\s+/).filter(Boolean);
  return (parts.length > 1 ? parts[0][0] + parts[parts.length - 1][0] : (parts[0] ?? '?').slice(0, 2)).toUpperCase();
}

function avatar(name: string, color: string): Drawing {
  return {
    width: 240,
    height: 240,
    body:
      `<rect width="240" height="240" fill="${color}"/><circle cx="120" cy="120" r="96" fill="#fff" fill-opacity="0.18"/>` +
      `<text x="120" y="142" text-anchor="middle" font-size="64" font-weight="700" fill="#fff" font-family="Inter, Helvetica, Arial, sans-serif">${escapeXml(initials(name))}</text>`,
  };
}

/**
 * The title gets at most two lines, at y 170 and 214, which leaves the subtitle at 320 clear.
 */
function banner(title: string, subtitle: string, color: string): Drawing {
  const lines = wrap(title, 26, 2);
  return {
    width: 640,
    height: 360,
    body:
      `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${shade(color, -70)}"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#b)"/>` +
      `<g fill="#fff" font-family="Inter, Helvetica, Arial, sans-serif">` +
      lines
        .map((l, i) => `<text x="32" y="${170 + i * 44}" font-size="38" font-weight="700">${escapeXml(l)}</text>`)
        .join('') +
      `<text x="32" y="320" font-size="20" fill-opacity="0.85">${escapeXml(subtitle)}</text></g>`,
  };
}

/** The maker's site's fallback pictures, at the addresses the app is built with: a drawing, whatever the name ends in. */
const fallbackPictures: Readonly<Record<string, Drawing>> = {
  '/images/default-avatar.png': {
    width: 240,
    height: 240,
    body:
      '<rect width="240" height="240" fill="#C9CED6"/><circle cx="120" cy="96" r="44" fill="#fff"/>' +
      '<path d="M40 240a80 80 0 0 1 160 0z" fill="#fff"/>',
  },
  '/images/no-image.png': { width: 300, height: 400, body: '<rect width="300" height="400" fill="#C9CED6"/>' },
  '/images/bg-placeholder.png': { width: 640, height: 360, body: '<rect width="640" height="360" fill="#C9CED6"/>' },
};

/**
 * Null stands for every reason there is no picture, and the route answers them all with the same
 * 404.
 */
type Found = { drawing: Drawing } | null;

/**
 * `id` is decoded text from the address; it reaches SQL only as a bound parameter. Which column it
 * matches depends on the kind: an id, a video's slug or a `wiki_slug`.
 */
function findDrawing(store: Store, kind: string, id: string): Found {
  const db = store.db;
  switch (kind) {
    case 'cover': {
      const row = db
        .prepare<unknown[], { name: string; color: string; release_date: string | null; timeframe: string | null }>(
          `SELECT name, color, release_date, timeframe FROM object WHERE id = ?`,
        )
        .get(id);
      return row
        ? { drawing: cover(row.name, row.color, row.release_date?.slice(0, 4) ?? row.timeframe ?? 'TBA') }
        : null;
    }
    case 'shot': {
      // The greedy first group splits at the last dash before the digits: "a-b-12" is shot 12 of
      // record "a-b".
      const match = /^(.+)-(\d{1,3})$/.exec(id);
      if (!match) return null;
      const row = db
        .prepare<unknown[], { name: string; color: string; image_count: number }>(
          `SELECT name, color, image_count FROM object WHERE id = ?`,
        )
        .get(match[1]);
      const index = Number(match[2]);
      // Shots count from 1 to `image_count`, so index 0 is refused like one past the end.
      return row && index >= 1 && index <= row.image_count ? { drawing: screenshot(row.name, row.color, index) } : null;
    }
    case 'avatar': {
      const row = db
        .prepare<unknown[], { nickname: string; name: string | null; color: string }>(
          `SELECT nickname, name, color FROM user WHERE id = ?`,
        )
        .get(id);
      // `||` rather than `??`, so a name of only spaces also falls back to the nickname.
      return row ? { drawing: avatar(row.name?.trim() || row.nickname, row.color) } : null;
    }
    case 'list': {
      const row = db
        .prepare<unknown[], { name: string; nickname: string; is_private: number }>(
          `SELECT l.name, u.nickname, l.is_private FROM user_list l JOIN user u ON u.id = l.user_id WHERE l.id = ?`,
        )
        .get(id);
      // A private list's picture would give its name away.
      if (!row || row.is_private) return null;
      return { drawing: banner(row.name, `by ${row.nickname}`, palette[hashText(row.name) % palette.length]) };
    }
    case 'video': {
      const row = db
        .prepare<unknown[], { title: string; color: string }>(
          `SELECT v.title, o.color FROM video v JOIN object o ON o.id = v.object_id WHERE v.slug = ?`,
        )
        .get(id);
      return row ? { drawing: banner(row.title, '▶ Video', row.color) } : null;
    }
    case 'map': {
      const row = db
        .prepare<unknown[], { name: string; color: string }>(`SELECT name, color FROM object WHERE wiki_slug = ?`)
        .get(id);
      return row ? { drawing: banner(`${row.name}: World Map`, 'Guide', shade(row.color, -20)) } : null;
    }
    case 'person':
      // No row is read here: an id of 1 to 60 word characters or dashes gets an avatar, "sky-fox"
      // showing "SF". The pattern is the only check.
      return /^[\w-]{1,60}$/.test(id)
        ? { drawing: avatar(id.replace(/-/g, ' '), palette[hashText(id) % palette.length]) }
        : null;
    default:
      return null;
  }
}

export type ImageSize = { width?: number; dpr: number };

/** Reads `width` and `dpr`; null when either is present but not a sensible positive number. */
export function readImageSize(url: URL): ImageSize | null {
  const width = url.searchParams.get('width');
  const dpr = url.searchParams.get('dpr');
  // An absent parameter takes its default, but an empty one becomes 0 and fails the check below,
  // as does text that turns into NaN.
  const parsedWidth = width === null ? undefined : Number(width);
  const parsedDpr = dpr === null ? 1 : Number(dpr);
  if (parsedWidth !== undefined && !(Number.isFinite(parsedWidth) && parsedWidth > 0 && parsedWidth <= maxWidth))
    return null;
  if (!(Number.isFinite(parsedDpr) && parsedDpr > 0 && parsedDpr <= maxDpr)) return null;
  return { width: parsedWidth, dpr: parsedDpr };
}

/**
 * `width` sets the scale and the height follows: a 300 by 400 cover at width 150 and ratio 2 comes
 * out at 300 by 400 pixels. Without a width the drawing's own size is used.
 */
export function renderSvg(drawing: Drawing, size: ImageSize): string {
  const scale = size.width === undefined ? 1 : size.width / drawing.width;
  // The sides are clamped separately, so a very large request can lose its proportions; `slice`
  // then fills the box and crops the overflow instead of stretching. The lower bound keeps a tiny
  // width from rounding to 0.
  const width = Math.max(1, Math.min(maxPixels, Math.round(drawing.width * scale * size.dpr)));
  const height = Math.max(1, Math.min(maxPixels, Math.round(drawing.height * scale * size.dpr)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${drawing.width} ${drawing.height}" preserveAspectRatio="xMidYMid slice">${drawing.body}</svg>`
  );
}

/** GET /images/<kind>/<id>.svg?width=&dpr= */
export function imageRoute(store: Store) {
  // False hands the request on to the next route. Once the prefix matches, the answer is given
  // here, errors included, so true must follow.
  return (req: IncomingMessage, res: ServerResponse, url: URL): boolean => {
    if (!url.pathname.startsWith(imagePathPrefix)) return false;
    // Matched while still percent-encoded, so an encoded slash in the id does not split the path.
    const match = /^\/images\/([a-z]+)\/([^/]+)\.svg$/.exec(url.pathname);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
      res.end('Images are read with GET');
      return true;
    }
    let id = '';
    try {
      // Malformed escapes such as "%zz" make the decoder throw; the empty id then leads to the 404
      // instead of a 500.
      id = match ? decodeURIComponent(match[2]) : '';
    } catch {
      id = '';
    }
    const fallback = fallbackPictures[url.pathname];
    // Fallback pictures go first, by exact path; their names end in `.png`, which the pattern
    // above does not match.
    const found = fallback ? { drawing: fallback } : match && id ? findDrawing(store, match[1], id) : null;
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('No such image');
      return true;
    }
    // Read after the lookup, so a missing picture answers 404 even when its size is bad too.
    const size = readImageSize(url);
    if (!size) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`width must be a number above 0 and at most ${maxWidth}, dpr above 0 and at most ${maxDpr}`);
      return true;
    }
    res.writeHead(200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': `public, max-age=${imageCacheSeconds}`,
      'x-content-type-options': 'nosniff',
      // The drawings hold no script; forbid any anyway, as the SVG can be opened as a page of this origin.
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
    // HEAD gets the same status and headers, without the SVG being built.
    res.end(req.method === 'HEAD' ? undefined : renderSvg(found.drawing, size));
    return true;
  };
}
