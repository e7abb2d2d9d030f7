import { Suspense, useEffect, useMemo, useState } from 'react';

import { preloadableLazy, useLoaded } from 'lumo-ui/first-frame';

import { GestureRoot } from '../platform/gesture-root';
import { InactiveAppScreen } from './splash/inactive-app-screen';
import { SplashScreenOverlay } from './splash/splash-screen';
import { markFirstUsableScreen } from './startup/first-usable-screen';
import { prepareApplication } from './startup/prepare-application';
import { useApplicationInitializer } from './startup/use-application-initializer';
import { useBackgroundStatus } from './startup/use-background-status';

// The screens and the services behind them load only after the start-up work, behind the splash.
const InitializedApp = preloadableLazy(() => import('./providers/initialized-app').then((module) => module.default));
// Its chunks are fetched as soon as the stored state is being read, beside the fonts and the rest of the work; a
// failed fetch is tried again when it is drawn.
const loadAppAhead = () => void InitializedApp.load().catch(() => undefined);

type StartupFlag = 'anim' | 'persistGate' | 'navigator';

const NOTHING_YET: Record<StartupFlag, boolean> = { anim: false, persistGate: false, navigator: false };

/** The root: the background cover, the splash until start-up is over, then the app itself. */
export function App() {
  const { appIsReady } = useApplicationInitializer(loadAppAhead);
  const isBackground = useBackgroundStatus();
  const [flags, setFlags] = useState(NOTHING_YET);
  const { onFinished, onPersistGateLoaded, onNavigationLoaded } = useMemo(() => {
    // A flag only ever turns true, so the splash, once gone, never comes back.
    const raise = (flag: StartupFlag) => () =>
      setFlags((current) => (current[flag] ? current : { ...current, [flag]: true }));
    return {
      onFinished: raise('anim'),
      onPersistGateLoaded: raise('persistGate'),
      onNavigationLoaded: raise('navigator'),
    };
  }, []);
  const showSplash = !(appIsReady && flags.anim && flags.persistGate && flags.navigator);
  useEffect(() => {
    if (!showSplash) markFirstUsableScreen();
  }, [showSplash]);
  // Drawn once loaded: a boundary that showed its fallback would hold the tree back for a while.
  const appLoaded = useLoaded(appIsReady ? InitializedApp : undefined);

  // The same element while it stays: the splash's going and the background's changes redraw only the root.
  const app = useMemo(
    () =>
      appLoaded ? (
        <Suspense fallback={null}>
          <InitializedApp onPersistGateLoaded={onPersistGateLoaded} onNavigationLoaded={onNavigationLoaded} />
        </Suspense>
      ) : null,
    [appLoaded, onPersistGateLoaded, onNavigationLoaded],
  );

  return (
    <GestureRoot>
      {isBackground ? <InactiveAppScreen /> : null}
      {showSplash ? <SplashScreenOverlay onFinished={onFinished} /> : null}
      {app}
    </GestureRoot>
  );
}

prepareApplication();
