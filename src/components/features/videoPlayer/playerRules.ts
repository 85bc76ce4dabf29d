// Pure rules of the trailer player and its controls; the knob maths are worklets for the UI thread.

export type PlaybackState = undefined | 'playing' | 'paused' | 'ended';

export const controlsTolerance = 0.0005;
export const autoHideDelay = 2000;
export const knobThrottle = 50;
export const knobHeldScale = 2;
export const progressUpdateInterval = 1000;
export const timingConfig = Object.freeze({ duration: 300 });

const pad = (value: number) => String(value).padStart(2, '0');

/** "h:mm:ss" from an hour up, else "m:ss"; seconds shown whole, rounded down. */
export function getDurationFormat(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return whole >= 3600 ? `${h}:${pad(m)}:${pad(s)}` : `${m}:${pad(s)}`;
}

/** The knob's distance from the left: the played share of the slider, never past its end. */
export function knobOffset(progress: number, duration: number, width: number): number {
  'worklet';
  const offset = Math.min((progress / duration) * width, width);
  return Number.isNaN(offset) ? 0 : offset;
}

/** A progress event at or past the end: the time rounded up to a whole second reaches the known duration. */
export function isProgressAtEnd(currentTime: number, duration: number): boolean {
  return duration !== 0 && Math.ceil(currentTime) >= duration;
}

export function isNear(a: number, b: number): boolean {
  'worklet';
  return Math.abs(a - b) < controlsTolerance;
}

/** The seek target of a knob drag, within [0, duration]. */
export function dragTarget(startProgress: number, dx: number, width: number, duration: number): number {
  'worklet';
  const target = startProgress + (dx / width) * duration;
  if (!(target > 0)) return 0;
  return target >= duration ? duration : target;
}

/** The state the play button leads to. */
export function afterPlayPress(state: PlaybackState): PlaybackState {
  return state === 'playing' ? 'paused' : 'playing';
}

/** The poster covers the video before it has loaded and after the end. */
export function posterTarget(state: PlaybackState): number {
  return state === undefined || state === 'ended' ? 1 : 0;
}
