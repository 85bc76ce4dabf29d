import { lazy, Suspense, useState } from 'react';

import { LoadBoundary, ScreenLoadError } from '../../navigation/lazyScreen';
import { Control } from './rowParts';
import type { StatusMenuControlProps } from './StatusMenuControl';

const load = () =>
  import('./StatusMenuControl').then(
    (module) => ({ default: module.StatusMenuControl }),
    (reason: unknown) => {
      throw new ScreenLoadError(reason);
    },
  );

/** The plus as it stands with the menu shut, while the menu's code loads or after it failed to. */
function StillPlus({ spinner, plusIcon, onPress }: StatusMenuControlProps & { onPress?: () => void }) {
  return (
    <Control onPress={onPress} accessibilityRole="button" accessibilityLabel="add" testID="list-game-add">
      {spinner ?? plusIcon}
    </Control>
  );
}

let Menu = lazy(load);

/**
 * On the web the menu's code (and the animation library with it) is fetched when the first row with a menu is
 * drawn, so the first screen does not wait for it; meanwhile the row shows its plus as it stands, and a press on
 * it is kept. After a failed load, a press asks for the code again.
 */
export function RowMenu(props: StatusMenuControlProps) {
  const [, setAttempt] = useState(0);
  // A press while the code loads is kept: the menu opens as it arrives.
  const [pressed, setPressed] = useState(false);
  const retry = () => {
    // A lazy component keeps its rejected promise: a retry builds a fresh one.
    Menu = lazy(load);
    setAttempt((attempt) => attempt + 1);
  };
  return (
    <LoadBoundary onRetry={retry} failure={(again) => <StillPlus {...props} onPress={again} />}>
      <Suspense fallback={<StillPlus {...props} onPress={() => setPressed(true)} />}>
        <Menu {...props} openAtStart={pressed} />
      </Suspense>
    </LoadBoundary>
  );
}
