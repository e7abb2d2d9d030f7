import * as Font from 'expo-font';

import regular from '../../../assets/fonts/Inter_400Regular.woff2';
import italic from '../../../assets/fonts/Inter_400Regular_Italic.woff2';
import semiBold from '../../../assets/fonts/Inter_600SemiBold.woff2';
import semiBoldItalic from '../../../assets/fonts/Inter_600SemiBold_Italic.woff2';
import { fontFamiliesOf } from './font-families';

// Cut to the Latin ranges the two languages need, as WOFF2 (scripts/subset-fonts.mts); the page preloads them
// with its first scripts, so the start finds them fetched.
const FONT_FAMILIES = fontFamiliesOf({ regular, italic, semiBold, semiBoldItalic });

export const loadFonts = () => Font.loadAsync(FONT_FAMILIES);
