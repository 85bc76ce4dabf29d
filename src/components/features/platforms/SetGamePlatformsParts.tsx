/*
 * Lays out the parts of the platform sheet that hold no state of their own. The sections receive
 * finished rows and only decide which blocks appear, while the popups follow shared opacity values
 * created by the sheet's write hook. That hook and the rows start a popup by passing its value to
 * notifyPopup.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Plus, Trash } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import NotifyPopup from '../gameActions/NotifyPopup';
import { confirmationSize } from '../../styled/common';
import NoPlatforms from './NoPlatforms';
import { Block, Title } from './platformsStyles';

/** The set, known and own platforms, each under its title; an empty set shows its notice. */
export function PlatformSections({
  set,
  known,
  mine,
}: {
  /**
   * One platform can be in several lists at once, such as set and known, and then has a row in
   * each section.
   */
  set: readonly ReactElement[];
  known: readonly ReactElement[];
  mine: readonly ReactElement[];
}) {
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <>
      {set.length ? (
        <Block>
          <Title>{t('labels.setPlatformsTitle')}</Title>
          {set}
        </Block>
      ) : (
        <NoPlatforms />
      )}
      {known.length ? (
        <Block>
          <Title>{t('labels.knownPlatforms')}</Title>
          {known}
        </Block>
      ) : null}
      {mine.length ? (
        <Block>
          <Title>{t('labels.myPlatforms')}</Title>
          {mine}
        </Block>
      ) : null}
    </>
  );
}

/** The popups of an added, a removed and a removing platform. */
export function PlatformPopups({
  addedOpacity,
  removedOpacity,
  removingOpacity,
}: {
  /**
   * Played once an add has been confirmed, even if the sheet's own set is not updated.
   */
  addedOpacity: SharedValue<number>;
  removedOpacity: SharedValue<number>;
  /**
   * Played by a long press in select-all mode before the request is sent, so it does not mean that
   * the removal succeeded.
   */
  removingOpacity: SharedValue<number>;
}) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const popupIcon = { size: confirmationSize, strokeColor: theme.color.onBg, strokeWidth: theme.size.iconStroke };
  return (
    <>
      <NotifyPopup
        opacity={addedOpacity}
        caption={t('labels.added')}
        Icon={<Plus {...popupIcon} color={theme.color.addedBg} />}
      />
      <NotifyPopup opacity={removedOpacity} caption={t('labels.removed')} Icon={<Trash {...popupIcon} />} />
      <NotifyPopup opacity={removingOpacity} caption={t('labels.removing')} Icon={<Trash {...popupIcon} />} />
    </>
  );
}
