/** Background work of the server (the Steam import): timers that stop with the server. */
export class Jobs {
  private timers = new Set<NodeJS.Timeout>();

  later(delayMs: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        run();
      } catch (error) {
        console.error('A background job failed:', error instanceof Error ? error.message : error);
      }
    }, delayMs);
    this.timers.add(timer);
  }

  get pending() {
    return this.timers.size;
  }

  stop() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
