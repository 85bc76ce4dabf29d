import { t } from '../../localization';
import PlaceholderScreen from '../PlaceholderScreen';

/** The Discover tab; built with discovery and search. */
export default function Discover() {
  return <PlaceholderScreen title={t('navigation.discover')} showBack={false} />;
}
