/*
 * Draws the notice shown in place of the set platforms while there are none. It feeds fixed sample
 * data to the ordinary platform badges, not pressable here, and picks its container by theme.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { AttributeType } from '../../../data/graphql/generated';
import { defaultNS, i18n } from '../../../localization';
import { amoledTheme } from '../../../theme';
import { InterfaceSmall } from '../../../theme/typography';
import { Platforms } from '../../badges/Platforms';
import { AmoledBorderCss } from '../../styled/common';
import { actionIconSize, Row } from './platformsStyles';
import type { Platform } from './types';

/**
 * Built once at module load, so each render passes the same array. The map step adds the type
 * fields that a Platform needs; the freeze covers the array, not the objects in it.
 */
const samplePlatforms: readonly Platform[] = Object.freeze(
  [
    { id: 1, slug: 'ps5', name: 'PlayStation 5' },
    { id: 2, slug: 'n64', name: 'Nintendo 64' },
    { id: 3, slug: 'xbox-one', name: 'Xbox One' },
  ].map((platform) => ({ __typename: 'Attribute' as const, type: AttributeType.Platform, ...platform })),
);

/** The empty state of the set platforms: three sample icons and how to add one. */
function NoPlatforms() {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // The theme is compared by identity, so a copy of amoledTheme with equal values would get the
  // plain box without the border.
  const Box = theme === amoledTheme ? AmoledBox : PlainBox;
  return (
    <Box testID="no-platforms">
      <Row>
        <Platforms platforms={samplePlatforms} iconSize={actionIconSize} pressable={false} />
      </Row>
      <Hint>{t('labels.noPlatformsPlaceholder')}</Hint>
    </Box>
  );
}

export default memo(NoPlatforms);

const PlainBox = styled.View`
  background-color: ${({ theme }) => theme.color.screenBg};
  border-radius: ${({ theme }) => theme.size.borderRadiusMedium}px;
  margin-bottom: 24px;
  padding: 16px;
  align-items: center;
  justify-content: center;
`;

const AmoledBox = styled(PlainBox)`
  ${AmoledBorderCss}
`;

const Hint = styled(InterfaceSmall)`
  margin-top: 12px;
  text-align: center;
`;
