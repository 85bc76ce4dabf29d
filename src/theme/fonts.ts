import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fontFamilies';

export { fontFamilies };

const fontSources = {
  [fontFamilies.INTER]: Inter_400Regular,
  [fontFamilies.INTER_BOLD]: Inter_700Bold,
};

/**
 * Registers the Inter faces; true once they are ready. A face that fails to load also yields true,
 * so the app still starts and draws with the platform's font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}

/** Registers the Inter faces for the whole app; the root calls it once, and draws again when they are ready. */
export function useLoadAppFonts(): void {
  useAppFonts();
}
