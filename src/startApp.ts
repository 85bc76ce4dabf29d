import { registerApp } from './registerApp';
import { deferSharedBundle } from './navigation/sharedBundle';

/** Registers the app once its modules are loaded; the phone loads them all at once. */
export function startApp(): void {
  deferSharedBundle();
  registerApp();
}
