/*
 * Records each call and keeps the latest user id and attributes in module state, which
 * `currentCrashIdentity` reads back.
 */
import { createRecorder } from './recorder';

export interface CrashReportingService {
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}

/** Stand-in for the crash-reporting SDK: it keeps the identity it was given. */
export const crashReportingRecorder = createRecorder();

let identity: { id?: string; attributes: Record<string, string> } = { attributes: {} };

export const crashReporting: CrashReportingService = {
  async setUserId(id) {
    crashReportingRecorder.record('setUserId', id);
    identity = { ...identity, id };
  },
  async setAttributes(attributes) {
    crashReportingRecorder.record('setAttributes', attributes);
    // Attributes are replaced, not merged: `{ a: '1' }` followed by `{ b: '2' }` leaves only `b`,
    // while the id stays.
    identity = { ...identity, attributes: { ...attributes } };
  },
};

export function currentCrashIdentity() {
  return identity;
}

export default crashReporting;
