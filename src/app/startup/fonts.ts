import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import * as Font from 'expo-font';

/**
 * The family names the text styles ask for, each bound to the Inter face the design means:
 * "Medium" is drawn with the Regular (400) face and "Bold" with the SemiBold (600) face.
 */
const FONT_FAMILIES = {
  'Inter-Medium': Inter_400Regular,
  'Inter-Bold': Inter_600SemiBold,
  'Inter-MediumItalic': Inter_400Regular_Italic,
  'Inter-BoldItalic': Inter_600SemiBold_Italic,
  'Inter-Regular': Inter_400Regular,
};

export const loadFonts = () => Font.loadAsync(FONT_FAMILIES);
