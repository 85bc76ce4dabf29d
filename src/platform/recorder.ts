/** A log of calls into a stand-in platform service: what the app asked of it, in order. */
export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  readonly calls: RecordedCall[];
  record: (method: string, ...args: unknown[]) => void;
  clear: () => void;
};

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record: (method, ...args) => {
      calls.push({ method, args });
    },
    clear: () => {
      calls.length = 0;
    },
  };
}
