/*
 * Checks when the hook runs its steps relative to a screen transition that the tests start and
 * finish by hand. A probe component passes its value to the hook, rerendering it with a new value
 * queues another step, and the mock's recorded calls show which values have run and in what order.
 */
import { screenTransition } from '../test-utils/interactions';
import { renderWithKit } from '../test-utils/render-with-kit';
import { useAfterInteractions } from './use-after-interactions';

function Probe({ value, step }: { value: string; step: (value: string) => void }) {
  useAfterInteractions(value, step);
  return null;
}

async function renderProbe(inNavigator: boolean) {
  const step = jest.fn();
  const transition = screenTransition();
  const result = await renderWithKit(<Probe value="a" step={step} />, {
    screen: inNavigator ? transition.Screen : undefined,
  });
  // Passes the same `step` again, so the value is the only prop that changes.
  const set = (value: string) => result.rerender(<Probe value={value} step={step} />);
  const ran = () => step.mock.calls.map(([value]) => value);
  return { ...transition, result, set, ran };
}

describe('useAfterInteractions', () => {
  it.each([
    ['outside a navigator', false],
    ['on a screen at rest', true],
  ])('runs every step at once %s', async (_, inNavigator) => {
    const probe = await renderProbe(inNavigator);
    await probe.set('b');
    expect(probe.ran()).toEqual(['a', 'b']);
  });

  it('holds the steps during the screen transition and runs them in order when it ends', async () => {
    const probe = await renderProbe(true);
    await probe.start();
    await probe.set('b');
    await probe.set('c');
    // 'a' ran on mounting, before the transition began; 'b' and 'c' are still queued.
    expect(probe.ran()).toEqual(['a']);
    await probe.finish();
    expect(probe.ran()).toEqual(['a', 'b', 'c']);
    await probe.set('d');
    expect(probe.ran()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops the held steps when the owner goes before the transition ends', async () => {
    const probe = await renderProbe(true);
    await probe.start();
    await probe.set('b');
    await probe.result.unmount();
    // Unmounting has already emptied the queue, so the end of the transition finds nothing to run.
    await probe.finish();
    expect(probe.ran()).toEqual(['a']);
  });
});
