/*
 * Draws one row of the document list and opens the document's details when pressed. The texts come
 * from the item itself, while the marks below them are looked up by document id and citizen in the
 * local data and in the map of running downloads. The represented citizen is read once from the
 * auth state and used for both the marks and the route, so the details open for the same citizen
 * whose marks the row shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Badge, ListItem, SPACING, Spinner } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector, type Userinfo } from '../../app/store';
import { LoadingWrapper } from '../../components/loading';
import { formatShortDate, getValueOrNotSpecified } from '../../components/utils';
import { useLocalData } from '../../components/local-data/use-local-data';
import { downloadKey } from './document-store';
import { useDocumentDownloader } from './use-document-downloader';

/**
 * A component of its own, so that a change in the marks or the running downloads renders this line
 * again and not the whole row.
 */
function StatusRow({ id, userinfo }: { id: string; userinfo?: Userinfo }) {
  const { t } = useTranslation();
  const { downloaded, favourite } = useLocalData('EHR', id, userinfo);
  // A download started anywhere in the app shows here: only the shown rows' status lines follow the map.
  const running = useDocumentDownloader().inProgress.has(downloadKey(id, userinfo));
  // With nothing to show the line is left out altogether, as an empty one would still add its top
  // margin to the row. The three states are independent: a document already downloaded shows both
  // its badge and the spinner while a download of it runs.
  if (!downloaded && !favourite && !running) return null;
  return (
    <View style={styles.status}>
      {downloaded ? <Badge label={t('general.downloaded')} size="small" color="info" /> : null}
      {favourite ? <Badge label={t('general.favourite')} size="small" color="info" /> : null}
      {running ? (
        <LoadingWrapper>
          <Spinner color="brand" size={600} />
        </LoadingWrapper>
      ) : null}
    </View>
  );
}

export interface DocumentListButtonProps {
  item: DocumentMetadataDTO;
}

/** One document: its type, its organisation, its treatment period and its local marks. */
export const DocumentListButton = memo(function DocumentListButton({ item }: DocumentListButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  // The item's `id` is a pair, such as `{ id: '100445876', version: '1' }`. The marks use the
  // inner id alone, so they are not tied to a version.
  const { id, version } = item.id;
  const organization = getValueOrNotSpecified(t, item.organizationName);
  const period = `${formatShortDate(item.treatmentStart)} - ${formatShortDate(item.treatmentEnd)}`;
  // `ListItem` calls this with its own text style. The dependencies are plain texts plus the
  // citizen, so the function stays the same until something it shows has changed.
  const description = useCallback(
    (style: TextStyle) => (
      <>
        <Text style={style} numberOfLines={1}>
          {organization}
        </Text>
        <Text style={style}>{period}</Text>
        <StatusRow id={id} userinfo={representedCitizen} />
      </>
    ),
    [organization, period, id, representedCitizen],
  );
  // The route takes the version as text. A missing one is passed on as undefined, since
  // `String(undefined)` would give the word 'undefined' as a version.
  return (
    <View style={styles.inset}>
      <ListItem
        background="subtle"
        padding="small"
        title={item.documentTypeName}
        description={description}
        onPress={() =>
          navigation.push('DocumentDetails', {
            id,
            version: version === undefined ? undefined : String(version),
            representedCitizen,
          })
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { marginHorizontal: SPACING[400] },
  status: { flexDirection: 'row', alignItems: 'center', gap: SPACING[200], marginTop: SPACING[100] },
});
