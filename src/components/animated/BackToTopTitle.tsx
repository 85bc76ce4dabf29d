/*
 * Shows the sticky header's shortened title as a button that passes each press to `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { defaultNS, i18n } from '../../localization';
import { StickyHeaderTitle } from './components';
import { stickyTitle } from './headerRules';

/** The sticky header's title, which leads back to the top. */
export function BackToTopTitle({ title, onPress }: { title: string; onPress: () => void }) {
  // The `i18n` instance is handed over directly, so the hook needs no provider above it. When the
  // shortened title is empty, the translated label still gives the button a name.
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={stickyTitle(title) || t('labels.backToTop')}
      testID="animated-header-title"
    >
      <StickyHeaderTitle>{stickyTitle(title)}</StickyHeaderTitle>
    </TouchableOpacity>
  );
}
