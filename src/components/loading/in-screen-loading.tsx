/*
 * Centres the kit's spinner in the space its parent gives, inside the progress element the loading
 * indicators share.
 */
import { StyleSheet } from 'react-native';

import { Spinner } from 'lumo-ui';
import { LoadingWrapper } from './loading-wrapper';

export function InScreenLoading() {
  return (
    <LoadingWrapper style={styles.fill}>
      <Spinner color="brand" size={1000} />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
