import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultNS, i18n } from '../../../localization';
import Confirmation from '../../modals/Confirmation';
import type { Action } from './useGameModalData';
import type { ConfirmedStatus, SetConfirmation } from './useGamesMenuActions';

/** The statuses a whole selected view may be changed to, each after its confirmation, in drawing order. */
const confirmedStatuses: readonly ConfirmedStatus[] = [
  'backlog',
  'playing',
  'paused',
  'completed',
  'archived',
  'wishlist',
];

export interface SelectAllStatusConfirmationsProps {
  /** Which confirmation is open, by status. */
  visible: Readonly<Record<ConfirmedStatus, boolean>>;
  setVisible: SetConfirmation;
  /** The change each confirmation runs; a status without one has no confirmation. */
  changes: Readonly<Partial<Record<ConfirmedStatus, Action>>>;
  onFinish?: () => void;
}

/** One confirmation per offered status change of a whole selected view; a confirmed change runs, then it closes. */
function SelectAllStatusConfirmations({ visible, setVisible, changes, onFinish }: SelectAllStatusConfirmationsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <>
      {confirmedStatuses.map((key) => {
        const change = changes[key];
        if (!change) return null;
        const status = t(`status.${key}`);
        return (
          <Confirmation
            key={key}
            visible={visible[key]}
            setVisible={setVisible(key)}
            title={t('labels.changeAllStatuses', { status })}
            description={t('labels.changeAllStatusesDescr', { status })}
            action={t('buttons.letsDoIt')}
            onConfirm={() => {
              change();
              setVisible(key)(false);
            }}
            onFinish={onFinish}
          />
        );
      })}
    </>
  );
}

export default memo(SelectAllStatusConfirmations);
