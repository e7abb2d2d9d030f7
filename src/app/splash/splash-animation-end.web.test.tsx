/** @jest-environment jsdom */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { playDrawing } from './play-drawing';
import { SplashAnimation } from './splash-animation.web';

jest.mock('./play-drawing', () => ({ ...jest.requireActual('./play-drawing'), playDrawing: jest.fn() }));

/** The splash until its animation reports the end, then the app. */
function Start() {
  const [ended, setEnded] = useState(false);
  return ended ? <p>app</p> : <SplashAnimation width={358} height={100} onFinished={() => setEnded(true)} />;
}

// Drawn as the browser draws, without the test renderer's act() batching.
beforeAll(() => ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

describe('the end of the splash animation in the browser', () => {
  it('is drawn before anything else runs, in the frame the animation ends in', async () => {
    let end = () => undefined as void;
    const finished = new Promise<void>((resolve) => (end = resolve));
    jest.mocked(playDrawing).mockReturnValue({ finished, cancel: jest.fn() } as unknown as Animation);
    const page = document.createElement('div');
    const root = createRoot(page);
    flushSync(() => root.render(<Start />));
    expect(page.querySelector('svg')).not.toBeNull();

    end();
    await finished;
    // Only the promise's own callbacks have run: no task of React's scheduler, no timer.
    await Promise.resolve();
    expect(page.textContent).toBe('app');
    root.unmount();
  });
});
