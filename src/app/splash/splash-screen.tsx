import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { SPACING } from 'lumo-ui/first-frame';
import { SpinnerWithoutLUMOContext } from '../../components/loading/spinner-without-lumo-context';
import { CoverStatusBar } from './brand-cover';
import { BrandLogo } from './brand-logo';
import { CoverBottomGroup, CoverContent, CoverWindow } from './cover-layout';
import { SplashAnimation } from './splash-animation';

/**
 * A player may never report its end (it stalls, or a hidden browser tab never draws a frame):
 * after this long the animation counts as ended, so it can never hold the splash on screen.
 */
export const SPLASH_ANIMATION_TIMEOUT_MS = 3000;

// The animation's own box is 16:9, capped in height.
const ANIMATION_ASPECT = 1080 / 1920;
const ANIMATION_MAX_HEIGHT = 100;

function SplashScreen({ onFinished }: { onFinished: () => void }) {
  const { width } = useWindowDimensions();
  const animationWidth = Math.max(width - 2 * SPACING[400], 0);
  const animationHeight = Math.min(animationWidth * ANIMATION_ASPECT, ANIMATION_MAX_HEIGHT);

  useEffect(() => {
    const timer = setTimeout(onFinished, SPLASH_ANIMATION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [onFinished]);

  return (
    <CoverContent>
      <CoverStatusBar />
      <BrandLogo />
      <CoverBottomGroup>
        <SpinnerWithoutLUMOContext color="#ffffff" />
        <SplashAnimation width={animationWidth} height={animationHeight} onFinished={onFinished} />
      </CoverBottomGroup>
    </CoverContent>
  );
}

/** The splash's layer over the whole window, above the app's screens. */
export function SplashScreenOverlay({ onFinished }: { onFinished: () => void }) {
  return (
    <CoverWindow testID="splash-screen">
      <SplashScreen onFinished={onFinished} />
    </CoverWindow>
  );
}
