/*
 * Covers the parent with a centred spinner, placed absolutely at full width and height and raised
 * over its siblings by the zIndex.
 */
import { StyleSheet } from 'react-native';

import { Spinner } from 'lumo-ui';
import { LoadingWrapper } from './loading-wrapper';

export type LoadingOverlayProps = { background?: boolean };

/** Laid over its parent; without `background` the content under it stays visible. */
export function LoadingOverlay({ background = false }: LoadingOverlayProps) {
  // Style arrays skip false, so without `background` the layer gets no backgroundColor at all.
  return (
    <LoadingWrapper style={[styles.layer, background && styles.dimmed]}>
      <Spinner color="brand" size={1000} />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { backgroundColor: '#00000055' },
});
