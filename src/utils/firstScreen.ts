import { useEffect, useState } from 'react';

let drawn = false;

/** Whether the navigator has drawn the app's first screen; the root sets it once that screen is in. */
export function setFirstScreenDrawn(value: boolean): void {
  drawn = value;
}

/**
 * False in the render that draws the app's first screen, true from the next render on, so that work the first
 * frame can do without waits until that frame is in. A screen mounted later starts with true: its data may be
 * cached already, and it should draw that at once.
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(() => drawn);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the one render after the first commit is the point
  useEffect(() => setAfter(true), []);
  return after;
}
