import { useState } from 'react';

import { exportOf, lazyPart } from '../../navigation/lazyScreen';
import { Control } from './rowParts';
import type { StatusMenuControlProps } from './StatusMenuControl';

const Menu = lazyPart(exportOf(() => import('./StatusMenuControl'), 'StatusMenuControl'));

/** The plus as it stands with the menu shut, while the menu's code loads or after it failed to. */
function StillPlus({ spinner, plusIcon, onPress }: StatusMenuControlProps & { onPress: () => void }) {
  return (
    <Control onPress={onPress} accessibilityRole="button" accessibilityLabel="add" testID="list-game-add">
      {spinner ?? plusIcon}
    </Control>
  );
}

/**
 * On the web the menu's code (and the animation library with it) is fetched when the first row with a menu is
 * drawn, so the first screen does not wait for it; meanwhile the row shows its plus as it stands, and a press on
 * it is kept. After a failed load, a press asks for the code again.
 */
export function RowMenu(props: StatusMenuControlProps) {
  // A press while the code loads is kept: the menu opens as it arrives.
  const [pressed, setPressed] = useState(false);
  return (
    <Menu
      props={{ ...props, openAtStart: pressed }}
      loader={<StillPlus {...props} onPress={() => setPressed(true)} />}
      failure={(retry) => <StillPlus {...props} onPress={retry} />}
    />
  );
}
