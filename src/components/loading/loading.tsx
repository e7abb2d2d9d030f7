import { StyleSheet } from 'react-native';

import { LoadingWrapper } from './loading-wrapper';
import { SpinnerWithoutLUMOContext } from './spinner-without-lumo-context';

/** Fills the area; drawable before the kit context exists. */
export function Loading() {
  return (
    <LoadingWrapper style={styles.fill}>
      <SpinnerWithoutLUMOContext />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
