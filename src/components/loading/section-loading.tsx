import { StyleSheet, View } from 'react-native';

import { Spinner } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';
import { LoadingWrapper } from './loading-wrapper';
import { NetworkErrorText } from './network-error-text';

/** A list section's loading; the missing link is named only once the whole network state is known. */
export function SectionLoading() {
  const { isLoading, error } = useNetInfo();
  return (
    <View style={styles.fill}>
      <LoadingWrapper>
        <Spinner color="brand" size={1000} />
      </LoadingWrapper>
      <NetworkErrorText error={isLoading ? undefined : error} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
