import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { IN_HUNGARIAN, useTheme } from 'lumo-ui';

const POSITIVE = require('../../assets/euLogoPos.png');
const NEGATIVE = require('../../assets/euLogoNeg.png');

/** Fixed in every language, as the co-financing rules require. */
export const EU_LOGO_TEXT = 'Európai Unió zászló, Az Európai Unió társfinanszírozásával';

/** The co-financing logo, its lettering dark on the light theme and white on the dark one. */
export function EuLogo() {
  const theme = useTheme();
  return (
    <Image
      source={theme === 'light' ? POSITIVE : NEGATIVE}
      style={styles.logo}
      contentFit="fill"
      accessible
      accessibilityLabel={EU_LOGO_TEXT}
      alt={EU_LOGO_TEXT}
      {...IN_HUNGARIAN}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 204, height: 40, alignSelf: 'center' } });
