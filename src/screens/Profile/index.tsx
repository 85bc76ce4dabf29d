import { t } from '../../localization';
import PlaceholderScreen from '../PlaceholderScreen';

/** The Profile tab; built with profiles and reviews. */
export default function Profile() {
  return <PlaceholderScreen title={t('navigation.profile')} showBack={false} />;
}
