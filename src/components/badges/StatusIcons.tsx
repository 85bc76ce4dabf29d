import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { Plus } from '../../icons/OtherIcons';
import { CaptionSmallCapitalized } from '../../theme';
import { readableColor, textContrast } from '../../theme/contrast';
import { PlusDelim } from '../styled/common';
import { Row } from '../styled/styles';
import { getStatusIcons } from './getStatusIcons';
import { getStatusesFromStatusFragment, type StatusLike } from '../../utils/status';
import { getStatusBg } from '../../utils/viewHelpers';

/** Height of the status badge; also the size of icons that stand beside it. */
export const statusHeight = 20;
const badgePaddingHorizontal = 4;
const labelMarginHorizontal = 3;
const cornerInset = 4;

export interface StatusIconsProps {
  /** The entry's status; none for a game not in the library. */
  status?: StatusLike | null;
  /** Icon size in points. */
  size: number;
  showLabels?: boolean;
  style?: StyleProp<ViewStyle>;
}

function StatusIconsBase({ status, size, showLabels = true, style }: StatusIconsProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const items = useMemo(() => {
    const icons = getStatusIcons(status, theme, size);
    if (!status) {
      icons.push(
        <Plus
          key="add"
          size={size}
          strokeWidth={theme.size.iconStroke}
          strokeColor={theme.color.textColor}
          color={theme.color.white}
        />,
      );
    }
    return icons;
  }, [status, theme, size]);

  const caption = status ? t(`status.${getStatusesFromStatusFragment(status)[0]}`) : t('labels.add');
  const background = getStatusBg(status, theme);
  const labelColor = readableColor(
    theme.color,
    status?.wishlist ? theme.color.statusWishlist : theme.color.onBg,
    background,
    // Small text, so the body-text contrast.
    textContrast,
    theme.color.screenBg,
  );

  return (
    <Container style={[{ backgroundColor: background }, style]} testID="status-badge">
      {items.length === 1 && showLabels ? (
        <Row>
          <Label style={{ color: labelColor }}>{caption}</Label>
          {items[0]}
        </Row>
      ) : (
        items.map((icon, i) =>
          i < items.length - 1 ? (
            <Row key={icon.key}>
              {icon}
              <PlusDelim>+</PlusDelim>
            </Row>
          ) : (
            <Fragment key={icon.key}>{icon}</Fragment>
          ),
        )
      )}
    </Container>
  );
}

/**
 * The status badge of a game: its status icons on the status colour, a caption for a single
 * status, and "Add" for a game not in the library.
 */
export const StatusIcons = memo(StatusIconsBase);

/** The rounded badge with its icons centred. */
export const GameStatusBase = memo(function GameStatusBase({ style, ...props }: StatusIconsProps) {
  const theme = useTheme();
  return (
    <StatusIcons
      {...props}
      style={[{ borderRadius: theme.size.borderRadiusSmall, justifyContent: 'center', alignItems: 'center' }, style]}
    />
  );
});

/** The rounded badge in the lower right corner of a game picture. */
export const GameStatus = memo(function GameStatus({ style, ...props }: StatusIconsProps) {
  return (
    <GameStatusBase {...props} style={[{ position: 'absolute', right: cornerInset, bottom: cornerInset }, style]} />
  );
});

/** The rounded badge flush with the lower right corner; list rows pass `showLabels` false. */
export const GameStatusNoLabel = memo(function GameStatusNoLabel({ style, ...props }: StatusIconsProps) {
  return <GameStatusBase {...props} style={[{ position: 'absolute', right: 0, bottom: 0 }, style]} />;
});

const Container = styled.View`
  flex-direction: row;
  height: ${statusHeight}px;
  padding: 0 ${badgePaddingHorizontal}px;
`;

const Label = styled(CaptionSmallCapitalized)`
  margin: 0 ${labelMarginHorizontal}px;
`;
