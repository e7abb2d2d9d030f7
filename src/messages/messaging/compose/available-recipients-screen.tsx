/*
 * Lists the people a message can be addressed to and hands the chosen one back to the new-message
 * form. The screen loads the recipients for the represented citizen of its route, if there is one,
 * and the loading wrapper passes the page on to the rows. A tap ends in a toast or in a pop back
 * to the form, with the choice carried in that form's route parameters.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '../../../components/list/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SPACING } from 'lumo-ui';
import type { AvailableRecipient, AvailableRecipientsPage } from '../../../api/message-controller-api';
import type { CommonModalStackParamList } from '../../../app/navigation/route-params';
import { Gap, getItemId, getItemType, type ListEntry, renderItem } from '../../../components/list';
import { PageLayout } from '../../../components/page';
import { RemoteLoadingWrapperQuery } from '../../../components/remote-data';
import { useToast } from '../../../components/toast';
import { useAvailableRecipients } from '../message-queries';
import { mapParticipantName } from '../participant-name';
import { AvailableRecipientListItem, isAvailable } from './available-recipient-list-item';
import { processParticipants } from './process-participants';

type Navigation = NativeStackNavigationProp<CommonModalStackParamList>;

/** The rows of the loaded recipients; a tap chooses one that takes messages. */
export function Content({ page }: { page: AvailableRecipientsPage }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  // The array stays the same until another page object arrives, so other renders do not hand the
  // list new data.
  const rows = useMemo(() => processParticipants([page]), [page]);

  const choose = useCallback(
    (item: AvailableRecipient) => {
      // An entry without a participant has nobody to put into the route, so it is refused like an
      // unavailable one.
      if (!isAvailable(item) || !item.participant) {
        toast.show({
          type: 'info',
          title: 'screen.msg.available-recipients.not-available.title',
          description: 'screen.msg.available-recipients.not-available.description',
        });
        return;
      }
      // The form shows and sends this name as it stands, so the display name is built here: "Dr.
      // Horváth Péter" under TAJ_HO becomes "Dr. Horváth Péter praxis" in the English test run.
      const recipient = { ...item.participant, name: mapParticipantName(t, item.participant, item.type) };
      // Going back to the form already in the stack keeps its typed text, and merge keeps its
      // other parameters, such as representedCitizen.
      navigation.popTo('NewMessage', { conversationType: item.type, recipient }, { merge: true });
    },
    [navigation, t, toast],
  );
  const drawRow = useCallback(
    (entry: { item: ListEntry<AvailableRecipient> }) => (
      <>
        {renderItem(entry, (item) => (
          <AvailableRecipientListItem item={item} onPress={choose} />
        ))}
      </>
    ),
    [choose],
  );

  return (
    <FlashList
      data={rows}
      renderItem={drawRow}
      keyExtractor={getItemId}
      getItemType={getItemType}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

/** Whom the user may write to. */
export function AvailableRecipientsScreen() {
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'AvailableRecipients'>>();
  const query = useAvailableRecipients({ representedCitizen: params?.representedCitizen });
  return (
    <PageLayout isModal>
      <RemoteLoadingWrapperQuery query={query}>{(page) => <Content page={page} />}</RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING[400] } });
