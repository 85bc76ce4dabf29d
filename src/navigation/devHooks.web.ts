import { devScreensEnabled } from '../utils/config';
import { errorsList } from '../utils/errorsList';

declare global {
  interface Window {
    /** Writes the error list, as a failed request would; browser tests use it. */
    __tallyoWriteErrors?: (texts: readonly string[]) => void;
  }
}

/** On the development web build, lets a browser test write the error list. */
export function installDevHooks(): void {
  if (!devScreensEnabled || typeof window === 'undefined') return;
  window.__tallyoWriteErrors = (texts) => {
    errorsList(Array.isArray(texts) ? texts.map(String) : []);
  };
}
