import { act } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

/**
 * An element whose props a test changes in place, without replacing the tree around it (a rerender of a screen
 * would drop its navigation and providers).
 */
export function controlled<P>(make: (props: P) => ReactElement, initial: P) {
  let setProps: (props: P) => void = () => undefined;
  function Controlled() {
    // Held in a box, so props that are functions are never taken for state updaters.
    const [box, set] = useState(() => ({ props: initial }));
    setProps = (props) => set({ props });
    return make(box.props);
  }
  return { ui: <Controlled />, update: (props: P) => act(() => setProps(props)) };
}
