import { StyleSheet, View } from 'react-native';

import { SPACING, Spinner } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';
import { LoadingWrapper } from './loading-wrapper';
import { NetworkErrorText } from './network-error-text';

/** The first load of remote data; a missing link is named as soon as it is known. */
export function RemoteLoading() {
  const { error } = useNetInfo();
  return (
    <View style={styles.fill}>
      <LoadingWrapper>
        <Spinner color="brand" size={1200} />
      </LoadingWrapper>
      <NetworkErrorText error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[400] },
});
