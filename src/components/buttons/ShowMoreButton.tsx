import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { defaultNS, i18n } from '../../localization';
import { Button, ButtonSmall } from '../../theme/typography';
import { TransparentActionButton } from './ActionButtons';

type Props = {
  /** A page is on its way: the button shows a spinner and takes no press. */
  loading: boolean;
  onPress: () => void;
  testID: string;
  /** The smaller label of list tabs; the reviews tab draws the full-size one. */
  small?: boolean;
};

/** "Show more" under a paged list, named "Loading" while the next page comes. */
export const ShowMoreButton = memo(function ShowMoreButton({ loading, onPress, testID, small = false }: Props) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const Label = small ? ButtonSmall : Button;
  return (
    <TransparentActionButton
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={loading ? t('labels.loading') : t('labels.showMore')}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
      ) : (
        <Label>{t('labels.showMore')}</Label>
      )}
    </TransparentActionButton>
  );
});
