import { CoverStatusBar } from './brand-cover';
import { BrandLogo } from './brand-logo';
import { CoverContent, CoverWindow } from './cover-layout';

/** Hides the app's screens whenever it is not in the foreground (the task switcher shows this). */
export function InactiveAppScreen() {
  return (
    <CoverWindow testID="inactive-app-screen">
      <CoverContent>
        <CoverStatusBar />
        <BrandLogo />
      </CoverContent>
    </CoverWindow>
  );
}
