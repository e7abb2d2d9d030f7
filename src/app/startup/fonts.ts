/*
 * Binds the family names to the full Inter faces from the font packages and hands that map to
 * expo-font for loading.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import * as Font from 'expo-font';

import { fontFamiliesOf } from './font-families';

// The full faces: they are installed with the app.
const FONT_FAMILIES = fontFamiliesOf({
  regular: Inter_400Regular,
  italic: Inter_400Regular_Italic,
  semiBold: Inter_600SemiBold,
  semiBoldItalic: Inter_600SemiBold_Italic,
});

/**
 * Left uncaught: initApplication collects a rejection as a settled outcome, so the start goes on.
 */
export const loadFonts = () => Font.loadAsync(FONT_FAMILIES);
