import { useState } from 'react';

/**
 * Whether a set of modals has been asked to open yet: false until `open` first turns true, then true for good.
 * A screen mounts such a set only from then on, so its first render skips the set's hooks and queries, and the
 * set keeps its state, and its closing animations, once it has opened.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
