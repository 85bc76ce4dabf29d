import { createRecorder } from './recorder';

/** Event parameters as the analytics service takes them: values are handed on unconverted. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * The analytics SDK is not available on this machine: events are kept in memory (the last
 * `maxKept`), where tests and the development console can read them.
 */
const maxKept = 500;
export const analyticsRecorder = createRecorder();

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    analyticsRecorder.record('logEvent', name, params);
    if (analyticsRecorder.calls.length > maxKept) analyticsRecorder.calls.shift();
  },
};

export default analytics;
