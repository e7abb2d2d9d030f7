import { StyleSheet } from 'react-native';

import { Spinner } from 'lumo-ui';
import { LoadingWrapper } from '../loading';

/** The footer of a paged list while its next page loads. */
export function ListFooter({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <LoadingWrapper style={styles.row}>
      <Spinner color="brand" size={600} />
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
});
