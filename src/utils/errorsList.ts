import { makeVar } from '@apollo/client';

/**
 * The texts the error overlay shows, one list for the whole process. It starts without a value and is only ever
 * replaced whole (the empty list hides the overlay); every write of a new list notifies its readers.
 */
export const errorsList = makeVar<readonly string[] | undefined>(undefined);

/**
 * The lowest point, from the top of the window, that a screen keeps clear of the error overlay (its header's
 * actions), or 0. The focused screen sets it and sets it back to 0 when it goes.
 */
export const errorBoxClearance = makeVar(0);

let clearanceOwner: object | undefined;

/** Keeps the window down to `bottom` clear of the error overlay, for `owner` until it releases it. */
export function keepClearOfErrorBox(owner: object, bottom: number): void {
  clearanceOwner = owner;
  errorBoxClearance(bottom);
}

/** Gives the space back, unless another owner has taken it since. */
export function releaseErrorBoxClearance(owner: object): void {
  if (clearanceOwner !== owner) return;
  clearanceOwner = undefined;
  errorBoxClearance(0);
}
