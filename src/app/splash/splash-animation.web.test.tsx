/*
 * Checks the web splash against a browser animation the test controls, and the real `playDrawing`
 * against a fake `animate`. The module mock replaces `playDrawing` alone, so the component still
 * takes its dash values from the real code. Each component test sets the mock's answer before
 * rendering, because the component asks for its animation as it mounts.
 */
import { render } from '@testing-library/react-native';

import splash from '../../assets/splash-animation.json';
import { lineDrawingOf } from './line-drawing';
import { playDrawing } from './play-drawing';
import { SplashAnimation } from './splash-animation.web';

jest.mock('./play-drawing', () => ({ ...jest.requireActual('./play-drawing'), playDrawing: jest.fn() }));
const play = jest.mocked(playDrawing);

/** A browser animation whose end the test decides; cancelling it rejects, as the browser's does. */
function browserAnimation() {
  // A promise runs its executor synchronously, so `end` already holds the real function when it is
  // returned below.
  let end: (done: boolean) => void = () => undefined;
  const finished = new Promise<void>((resolve, reject) => {
    end = (done) => (done ? resolve() : reject(new Error('AbortError')));
  });
  const animation = { finished, cancel: jest.fn(() => end(false)) };
  return { animation: animation as unknown as Animation, end };
}

const splashOn = (onFinished: () => void) =>
  render(<SplashAnimation width={358} height={100} onFinished={onFinished} />);

describe('the splash animation on the web', () => {
  it('reports its end once the browser has played it, not before', async () => {
    const { animation, end } = browserAnimation();
    play.mockReturnValue(animation);
    const onFinished = jest.fn();
    await splashOn(onFinished);
    expect(play).toHaveBeenCalledTimes(1);
    // One microtask turn is enough for a `then` callback on a settled promise, so a report made
    // too early would show here.
    await Promise.resolve();
    expect(onFinished).not.toHaveBeenCalled();
    end(true);
    await Promise.resolve();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops the animation and reports nothing once the splash has gone', async () => {
    const { animation } = browserAnimation();
    play.mockReturnValue(animation);
    const onFinished = jest.fn();
    const { unmount } = await splashOn(onFinished);
    await unmount();
    // Unmounting cancels, which rejects `finished`; this turn lets the component's rejection
    // handler run before the check.
    await Promise.resolve();
    expect(animation.cancel).toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('counts as ended at once where the browser cannot play it', async () => {
    play.mockReturnValue(null);
    const onFinished = jest.fn();
    await splashOn(onFinished);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('playing the line drawing', () => {
  const drawing = lineDrawingOf(splash)!;
  // The import above is the mock, so the real function is fetched past it.
  const { playDrawing: playForReal } = jest.requireActual<typeof import('./play-drawing')>('./play-drawing');

  it('shows nothing of the line at first and all of it from frame 28, over 500 ms, once', () => {
    const animate = jest.fn();
    playForReal({ animate }, drawing);
    const [keyframes, timing] = animate.mock.calls[0];
    expect(timing).toEqual({ duration: 500, fill: 'forwards' });
    // Offsets are fractions of 30 frames: at 28 / 30 the dash offset is 1.01 * (1 - 1) = 0, about
    // 467 ms in, and it stays there to the end.
    expect(keyframes.map(({ offset, strokeDashoffset }: Keyframe) => [offset, Number(strokeDashoffset)])).toEqual([
      [0, 1.01],
      [28 / 30, 0],
      [1, 0],
    ]);
  });

  it.each([
    ['no element', null],
    ['an element without animations', {} as Pick<Element, 'animate'>],
  ])('plays nothing on %s', (_case, element) => {
    expect(playForReal(element, drawing)).toBeNull();
  });
});
