import { useState } from 'react';

import { exportOf, lazyPart } from '../../lazy/lazyScreen';
import { PlusControl } from './rowParts';
import type { StatusMenuControlProps } from './StatusMenuControl';

const Menu = lazyPart(exportOf(() => import('./StatusMenuControl'), 'StatusMenuControl'));

/**
 * On the web the menu's code (and the animation library with it) is fetched when the first row with a menu is
 * drawn, so the first screen does not wait for it; meanwhile the row shows its plus as it stands, and a press on
 * it is kept. After a failed load, a press asks for the code again, and the menu opens when it arrives.
 */
export function RowMenu(props: StatusMenuControlProps) {
  // A press while the code loads is kept: the menu opens as it arrives.
  const [pressed, setPressed] = useState(false);
  const { spinner, plusIcon } = props;
  return (
    <Menu
      props={{ ...props, openAtStart: pressed }}
      loader={<PlusControl busy spinner={spinner} plusIcon={plusIcon} onPress={() => setPressed(true)} />}
      failure={(retry) => (
        <PlusControl
          spinner={spinner}
          plusIcon={plusIcon}
          onPress={() => {
            setPressed(true);
            retry();
          }}
        />
      )}
    />
  );
}
