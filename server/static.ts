import { createReadStream, existsSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { compressibleExtensions, minCompressBytes } from '../webBuild';

/** The content codings the static route can send, best first at equal weight. */
export type Coding = 'br' | 'gzip' | 'identity';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// The build's precompressed copies follow the same kinds and least size.
export { minCompressBytes };
/** Suffixes of the precompressed files written beside the build's own; never served under their own names. */
const siblingSuffixes: Record<'br' | 'gzip', string> = { br: '.br', gzip: '.gz' };

/** Folders of the web build whose files are looked up by name; a missing one there is a 404, not the app's page. */
const assetFolders = ['/assets/', '/_expo/', '/fonts/'];

/**
 * Names carrying a content hash, as the web export writes them: bundles as "/_expo/static/js/web/index-<md5>.js",
 * assets as "/assets/<module path>/<name>.<md5>[@2x].<ext>". A new build gives a changed file a new name.
 */
const hashedNames = [
  /^\/_expo\/static\/.+-[0-9a-f]{32}\.(?:js|css)$/,
  /^\/assets\/.+\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i,
];

export const cacheControl = {
  hashed: 'public, max-age=31536000, immutable',
  page: 'no-cache',
  other: 'public, max-age=3600',
};

export function isHashedAsset(pathname: string): boolean {
  return hashedNames.some((pattern) => pattern.test(pathname));
}

/**
 * The coding to send for an `Accept-Encoding` header. Weights (`q`) are honoured and `*` stands for any coding not
 * named; brotli wins over gzip at equal weight. Identity, unless named, ranks below any accepted coding; a missing
 * or empty header, or one accepting neither coding, gets the file as it is.
 */
export function chooseEncoding(header: string | undefined): Coding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    // An unreadable weight drops its coding, as if it were not named.
    const weight = q === undefined ? 1 : /^q=(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/.test(q) ? Number(q.slice(2)) : NaN;
    if (Number.isNaN(weight)) continue;
    weights.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  const any = weights.get('*');
  const weightOf = (coding: 'br' | 'gzip') => weights.get(coding) ?? any ?? 0;
  const best = weightOf('gzip') > weightOf('br') ? 'gzip' : 'br';
  const identity = weights.get('identity') ?? 0;
  return weightOf(best) > 0 && weightOf(best) >= identity ? best : 'identity';
}

type Variant = { size: number; file?: string; body?: Buffer };

type Entry = {
  mtimeMs: number;
  size: number;
  etag: string;
  variants: Partial<Record<'br' | 'gzip', Variant>>;
  /** Compression in memory of a file the build left without compressed copies; runs once per file version. */
  compressing?: Promise<void>;
};

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
/** Compression in memory favours speed: the build's copies, made once, use the strongest settings. */
const memoryBrotliQuality = 5;

function isCompressible(file: string, size: number) {
  return size >= minCompressBytes && compressibleExtensions.includes(path.extname(file));
}

function fresh(stats: Stats | undefined, entry: Entry | undefined): entry is Entry {
  return !!stats && !!entry && entry.mtimeMs === stats.mtimeMs && entry.size === stats.size;
}

function statOrUndefined(file: string): Stats | undefined {
  try {
    return statSync(file);
  } catch {
    return undefined;
  }
}

/**
 * Serves the files of one web build: each compressible file compressed (the build's `.br`/`.gz` copies, else
 * compressed once in memory), a weak ETag from its size and time, and the cache lifetime its name allows.
 */
export class StaticFiles {
  private readonly root: string;
  private readonly entries = new Map<string, Entry>();

  constructor(webDir: string) {
    this.root = path.resolve(webDir);
  }

  /**
   * Serves a file of the build when one exists at that path, and the app's page for every other page (a deep link
   * such as "/tallyo/john.doe42" included). Dot-files (a build stamp, a `.well-known` folder) and paths holding a
   * NUL are never files, so they get the page too. A path that would climb out of the folder gets nothing, and
   * neither does a compressed copy asked for by its own name.
   */
  async serve(req: IncomingMessage, res: ServerResponse, url: URL): Promise<'file' | 'page' | false> {
    let relative: string;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      relative = url.pathname;
    }
    const hidden = relative.includes('\0') || relative.split('/').some((segment) => segment.startsWith('.'));
    let file = path.resolve(this.root, '.' + path.posix.normalize('/' + relative));
    if (!file.startsWith(this.root + path.sep) && file !== this.root) return false;
    let served: 'file' | 'page' = 'file';
    let stats = hidden || this.isSibling(file) ? undefined : statOrUndefined(file);
    if (!stats?.isFile()) {
      if (assetFolders.some((folder) => url.pathname.startsWith(folder))) return false;
      file = path.join(this.root, 'index.html');
      served = 'page';
      stats = statOrUndefined(file);
      if (!stats?.isFile()) return false;
    }
    const entry = await this.entry(file, stats);
    const coding = isCompressible(file, stats.size) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const variant: Variant = (coding !== 'identity' && entry.variants[coding]) || { size: stats.size, file };
    const headers: Record<string, string | number> = {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control':
        served === 'page' ? cacheControl.page : isHashedAsset(url.pathname) ? cacheControl.hashed : cacheControl.other,
      etag: entry.etag,
    };
    if (isCompressible(file, stats.size)) headers.vary = 'Accept-Encoding';
    if (variant.file !== file) headers['content-encoding'] = coding;
    if (matchesEtag(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, headers);
      res.end();
      return served;
    }
    headers['content-length'] = variant.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else if (variant.body) res.end(variant.body);
    else {
      // A file removed after its stat ends the answer rather than the server.
      createReadStream(variant.file!)
        .on('error', () => res.destroy())
        .pipe(res);
    }
    return served;
  }

  /** A `.br`/`.gz` copy beside a file of the same name without the suffix. */
  private isSibling(file: string) {
    return Object.values(siblingSuffixes).some(
      (suffix) => file.endsWith(suffix) && existsSync(file.slice(0, -suffix.length)),
    );
  }

  private async entry(file: string, stats: Stats): Promise<Entry> {
    let entry = this.entries.get(file);
    if (!fresh(stats, entry)) {
      entry = {
        mtimeMs: stats.mtimeMs,
        size: stats.size,
        etag: `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`,
        variants: {},
      };
      this.entries.set(file, entry);
      if (isCompressible(file, stats.size)) {
        for (const coding of ['br', 'gzip'] as const) {
          const copy = statOrUndefined(file + siblingSuffixes[coding]);
          // A copy older than its file is left over from an earlier build.
          if (copy?.isFile() && copy.mtimeMs >= stats.mtimeMs) {
            entry.variants[coding] = { size: copy.size, file: file + siblingSuffixes[coding] };
          }
        }
        if (!entry.variants.br || !entry.variants.gzip) {
          // A file that cannot be read now is sent as it is; the next version of it tries again.
          entry.compressing = compressInMemory(file, entry).catch(() => undefined);
        }
      }
    }
    await entry.compressing;
    return entry;
  }
}

/** Compresses a body in memory, favouring speed (see `memoryBrotliQuality`). */
export function compress(content: Buffer, coding: 'br' | 'gzip'): Promise<Buffer> {
  if (coding === 'gzip') return gzip(content);
  return brotli(content, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: memoryBrotliQuality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}

async function compressInMemory(file: string, entry: Entry) {
  const content = await readFile(file);
  const [br, gz] = await Promise.all([
    entry.variants.br ? undefined : compress(content, 'br'),
    entry.variants.gzip ? undefined : compress(content, 'gzip'),
  ]);
  if (br) entry.variants.br = { size: br.length, body: br };
  if (gz) entry.variants.gzip = { size: gz.length, body: gz };
}

/** Weak comparison, as `If-None-Match` asks: the tag matches whether or not either side is marked weak. */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}
