import { HttpError } from './httpError';

/** GraphQL requests one client may have running at once; the next ones wait their turn. */
export const maxRunningPerClient = 4;
/** Requests one client may have waiting; one more is refused with a 429. */
export const maxWaitingPerClient = 128;

type Client = { running: number; waiting: (() => void)[] };

/**
 * Runs each client's requests a few at a time, so one client holding many requests open takes no more of the
 * server than a few would; other clients' requests never queue behind its own.
 */
export class ClientSlots {
  private readonly clients = new Map<string, Client>();

  constructor(
    readonly running = maxRunningPerClient,
    readonly waiting = maxWaitingPerClient,
  ) {}

  /** Resolves with the release of a slot once one is free for this client. */
  async take(key: string): Promise<() => void> {
    let client = this.clients.get(key);
    if (!client) {
      client = { running: 0, waiting: [] };
      this.clients.set(key, client);
    }
    const held = client;
    if (held.running >= this.running) {
      if (held.waiting.length >= this.waiting) {
        throw new HttpError(429, 'Too many requests at once. Please wait for the earlier ones.', 'TOO_MANY_REQUESTS');
      }
      await new Promise<void>((resolve) => held.waiting.push(resolve));
    } else held.running++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const next = held.waiting.shift();
      // The slot passes straight to the next waiting request.
      if (next) next();
      else if (--held.running === 0) this.clients.delete(key);
    };
  }

  /** Clients holding a slot or waiting for one. */
  get size() {
    return this.clients.size;
  }
}
