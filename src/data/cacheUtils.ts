// The cache updates that run after mutations, the screen seeding and the device sign-out, in one place for callers.
export * from './libraryCache';
export * from './listCache';
export * from './seeding';
export * from './session';
export { notifyPopup, addedAnimConfig } from './popup';
