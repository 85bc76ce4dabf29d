import { badInput } from './errors';
import type { StatusFlag } from './views';

export type StatusFlags = Record<StatusFlag, number>;

export const activityFlag: Record<string, StatusFlag> = {
  Archived: 'archived',
  Backlog: 'backlog',
  Completed: 'completed',
  Paused: 'paused',
  Playing: 'playing',
  Wishlist: 'wishlist',
};

/** Playing, paused, backlog, wishlist and archived exclude each other. */
const exclusive: StatusFlag[] = ['playing', 'paused', 'backlog', 'wishlist', 'archived'];

export function readActivity(activity: unknown): StatusFlag {
  if (typeof activity !== 'string' || !(activity in activityFlag))
    throw badInput(`Unknown activity ${String(activity)}`);
  return activityFlag[activity];
}

/**
 * The one status rule: setting a flag clears the flags it excludes (completed may stand beside playing, paused or
 * archived; backlog and wishlist clear completed; completed clears backlog and wishlist); clearing a flag clears
 * only that flag.
 */
export function applyActivity(current: StatusFlags, flag: StatusFlag, value: boolean): StatusFlags {
  const next = { ...current };
  if (!value) {
    next[flag] = 0;
    return next;
  }
  if (flag === 'completed') {
    next.completed = 1;
    next.backlog = 0;
    next.wishlist = 0;
    return next;
  }
  for (const other of exclusive) next[other] = other === flag ? 1 : 0;
  if (flag === 'backlog' || flag === 'wishlist') next.completed = 0;
  return next;
}

export const noStatus: StatusFlags = { archived: 0, playing: 0, completed: 0, paused: 0, backlog: 0, wishlist: 0 };

export function sameFlags(a: StatusFlags, b: StatusFlags): boolean {
  // noStatus lists every flag; Object.keys types them as plain strings.
  return (Object.keys(noStatus) as StatusFlag[]).every((flag) => a[flag] === b[flag]);
}
