import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { FontDisplay, useFonts } from 'expo-font';

/** The names under which the two Inter faces are registered. */
export const fontFamilies = Object.freeze({
  INTER: 'Inter-Regular',
  INTER_BOLD: 'Inter-Bold',
} as const);

// On the web, text draws at once in the fallback face and switches to Inter when it arrives.
export const fontSources = {
  [fontFamilies.INTER]: { uri: Inter_400Regular, display: FontDisplay.SWAP },
  [fontFamilies.INTER_BOLD]: { uri: Inter_700Bold, display: FontDisplay.SWAP },
};

/**
 * Registers the Inter faces; true once they are ready. A face that fails to load also yields true,
 * so the app still starts and draws with the platform's font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error != null;
}
