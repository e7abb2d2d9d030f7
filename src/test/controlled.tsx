import { act } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

/**
 * An element whose props a test changes in place, without replacing the tree around it (a rerender of a screen
 * would drop its navigation and providers).
 */
export function controlled<P>(make: (props: P) => ReactElement, initial: P) {
  let setProps: (props: P) => void = () => undefined;
  function Controlled() {
    const [props, set] = useState(initial);
    setProps = set;
    return make(props);
  }
  return { ui: <Controlled />, update: (props: P) => act(() => setProps(props)) };
}
