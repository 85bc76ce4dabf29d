// The data layer's actions (each mutation with its cache update), the screen seeding and the session, in one
// place for callers.
export * from './flagCache';
export * from './libraryCache';
export * from './listCache';
export * from './reviewCache';
export * from './seeding';
export * from './session';
export { notifyPopup, addedAnimConfig } from './popup';
