// The shared helpers every screen uses. Constants, build settings, validation schemas and analytics
// loggers are imported from their own modules.
export * from './viewHelpers';
export * from './status';
export * from './releaseDates';
export * from './webLinks';
export * from './fields';
export * from './queryPresets';
export * from './errors';
