/*
 * Checks the browser's spinner in two halves: the drawing with `startTurning` replaced by a mock,
 * which shows when turning starts and stops, and then the real `startTurning` against a
 * stand-alone element with a fake `animate`.
 */
import { render } from '@testing-library/react-native';

import { hostsOfType } from '../../test-utils/render-with-kit';
import { SpinnerDrawing } from './spinner-drawing.web';
import { startTurning, TURN_MS } from './spinner-turn';

// The rest of the module stays real, so `TURN_MS` below is the actual duration.
jest.mock('./spinner-turn', () => ({ ...jest.requireActual('./spinner-turn'), startTurning: jest.fn() }));
const turn = jest.mocked(startTurning);
/**
 * The plain import gives the mock, so the real function has to be fetched past it.
 */
const { startTurning: realStartTurning } = jest.requireActual<typeof import('./spinner-turn')>('./spinner-turn');

async function drawn(props: Parameters<typeof SpinnerDrawing>[0]) {
  const stop = jest.fn();
  // The reset also clears the call count, so a second drawing in one test is counted from zero.
  turn.mockReset().mockReturnValue(stop);
  const result = await render(<SpinnerDrawing {...props} />);
  const [svg] = hostsOfType(result, 'svg');
  const [arc] = hostsOfType(result, 'circle');
  return { stop, result, svg: svg.props, arc: arc.props };
}

describe('the spinner drawn by the browser', () => {
  // With a path length of 1, the dash 0.75 covers three quarters of the ring whatever its radius.
  it.each([
    ['#4258ED', '#4258ED'],
    [undefined, '#000000'],
  ])('draws three quarters of a ring in %s as its square', async (color, stroke) => {
    const { svg, arc } = await drawn({ side: 24, color, autoPlay: false });
    expect(svg).toMatchObject({ width: 24, height: 24, viewBox: '0 0 100 100', 'aria-hidden': true });
    expect(arc).toMatchObject({ stroke, pathLength: 1, strokeDasharray: '0.75 1', strokeLinecap: 'round' });
  });

  it('turns while shown and stops when it goes; without autoplay it stays still', async () => {
    const { stop, result } = await drawn({ side: 40, autoPlay: true });
    expect(turn).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    await result.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    await drawn({ side: 40, autoPlay: false });
    expect(turn).not.toHaveBeenCalled();
  });
});

describe('startTurning', () => {
  it('turns the element once a second for ever until stopped', () => {
    const turning = { cancel: jest.fn() };
    const element = { animate: jest.fn(() => turning as unknown as Animation) };
    const stop = realStartTurning(element);
    expect(element.animate).toHaveBeenCalledWith([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: TURN_MS,
      iterations: Infinity,
      easing: 'linear',
    });
    stop();
    expect(turning.cancel).toHaveBeenCalledTimes(1);
  });

  // Even with nothing to animate a callable stop comes back, so the effect's cleanup needs no
  // check.
  it('does nothing where the element cannot be animated', () => {
    expect(() => realStartTurning(null)()).not.toThrow();
    expect(() => realStartTurning({} as Element)()).not.toThrow();
  });
});
