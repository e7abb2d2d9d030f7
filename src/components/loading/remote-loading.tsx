import { StyleSheet, View } from 'react-native';

import { SPACING, Spinner } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';
import { LoadingWrapper } from './loading-wrapper';
import { NetworkErrorText } from './network-error-text';

const STILL_TRYING = 'general.message.network.still-trying';

/**
 * The first load of remote data; a missing link is named as soon as it is known. `retrying`: a try has failed and
 * the next is on its way, which the screen says at once rather than after every try has been made.
 */
export function RemoteLoading({ retrying = false }: { retrying?: boolean }) {
  const { error } = useNetInfo();
  return (
    <View style={styles.fill}>
      <LoadingWrapper>
        <Spinner color="brand" size={1200} />
      </LoadingWrapper>
      <NetworkErrorText error={error ?? (retrying ? STILL_TRYING : undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[400] },
});
