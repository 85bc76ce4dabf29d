/*
 * Provides a fetch substitute that sends real requests through node's `http` module and logs each
 * one in `sent`. A call normalises its method, headers and body, records them, then waits for the
 * complete answer before resolving to a small object with the parts of `Response` built here. The
 * log is the caller's own array when one is passed, so several fetches can share it.
 */
import http from 'node:http';

/** One request as it left the client. */
export type SentRequest = { method: string; url: string; headers: Record<string, string>; body: string };

type FetchInit = { method?: string; headers?: unknown; body?: unknown; signal?: unknown };

function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  // An array has `forEach` too, but it would pass an index as the key, so arrays are kept off this
  // branch. `Headers.forEach` hands over the value before the key, hence the swap.
  const entries =
    typeof (headers as Headers).forEach === 'function' && !(headers instanceof Array)
      ? (() => {
          const list: [string, string][] = [];
          (headers as Headers).forEach((value, key) => list.push([key, value]));
          return list;
        })()
      : Object.entries(headers as Record<string, string>);
  // Names are lowercased so that a test finds `content-type` however the client spelled it.
  for (const [key, value] of entries) record[key.toLowerCase()] = String(value);
  return record;
}

/**
 * A fetch over node's own HTTP client: the test environment replaces the global fetch with a stub, and the
 * client must talk to the stand-in server for real. Every request is recorded as sent.
 */
export function createHttpFetch(sent: SentRequest[] = []) {
  const httpFetch = (input: unknown, init: FetchInit = {}): Promise<Response> => {
    const url = String(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers = headerRecord(init.headers);
    const body = typeof init.body === 'string' ? init.body : '';
    // Recorded before the connection is opened, so a request that later fails still shows up in
    // the log.
    sent.push({ method, url, headers, body });
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          // As with a real fetch, an error status resolves with `ok` false, and only a transport
          // error rejects. The body is already held as text, so `text` and `json` can be called
          // repeatedly; `json` rejects if the text doesn't parse.
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: response.statusMessage ?? '',
            url,
            headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') || null },
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
        response.on('error', reject);
      });
      request.on('error', reject);
      if (body) request.write(body);
      request.end();
    });
  };
  return { fetch: httpFetch as unknown as typeof fetch, sent };
}
