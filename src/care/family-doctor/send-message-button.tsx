/*
 * Offers the button that starts a message to the family doctor's practice. The availability query
 * decides what happens: while it is fetching or has no data the button is disabled, and with data
 * a press either opens the new-message modal or shows a toast. A failed read is reported in a line
 * under the button.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, FeedbackMessage, SPACING } from 'lumo-ui';
import type { AuthenticatedStackParamList, RootStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { useToast } from '../../components/toast';
import { useFamilyDoctorAvailability } from '../../messages/messaging/message-queries';
import { FAMILY_DOCTOR_CONVERSATION, mapParticipantName } from '../../messages/messaging/participant-name';

type Navigation = NavigationProp<AuthenticatedStackParamList & RootStackParamList>;

/** Opens a message to the practice once it allows messages; until then it says why it cannot. */
export function SendMessageButton({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const toast = useToast();
  const { representedCitizen } = useAppSelector(getAuthState);
  const { data, isFetching, isError } = useFamilyDoctorAvailability();

  const press = () => {
    // The button is already disabled without data; this check also narrows the type for the lines
    // below.
    if (!data) return;
    const { available, familyDoctor } = data;
    // Both parts are needed, because the practice becomes the recipient. An answer that says
    // available but names no practice ends in the toast.
    if (available && familyDoctor) {
      navigation.navigate('CommonModal', {
        screen: 'NewMessage',
        params: {
          conversationType: FAMILY_DOCTOR_CONVERSATION,
          recipient: { ...familyDoctor, name: mapParticipantName(t, familyDoctor, FAMILY_DOCTOR_CONVERSATION) },
          prefilled: true,
          representedCitizen,
        },
      });
      return;
    }
    // The toast is given translation keys here, not translated text, unlike the error message
    // under the button.
    toast.show({
      type: 'info',
      title: 'screen.familyDoctor.new-message.not-available.title',
      description: 'screen.familyDoctor.new-message.not-available.description',
    });
  };

  return (
    <View style={styles.column}>
      <Button type="primary" variant="brand" loading={isFetching} disabled={isFetching || !data} onPress={press}>
        {t('screen.familyDoctor.new-message.button')}
      </Button>
      {isError && !isFetching ? (
        <FeedbackMessage type="negative" message={t('general.message.unexpectedError')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[200] } });
