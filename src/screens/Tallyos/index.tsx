import { t } from '../../localization';
import PlaceholderScreen from '../PlaceholderScreen';

/** The Tallyos tab; built with the user lists. */
export default function Tallyos() {
  return <PlaceholderScreen title={t('navigation.tallyos')} showBack={false} />;
}
