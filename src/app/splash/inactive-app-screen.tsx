import { View } from 'react-native';

import { BrandLogo, CoverStatusBar, coverStyles } from './brand-cover';

/** Hides the app's screens whenever it is not in the foreground (the task switcher shows this). */
export function InactiveAppScreen() {
  return (
    <View style={coverStyles.window} testID="inactive-app-screen">
      <View style={coverStyles.content}>
        <CoverStatusBar />
        <BrandLogo />
      </View>
    </View>
  );
}
