import { t } from '../../localization';
import PlaceholderScreen from '../PlaceholderScreen';

/** The Library tab; built with the game library. */
export default function Library() {
  return <PlaceholderScreen title={t('navigation.library')} showBack={false} />;
}
