/*
 * Offers changing or cancelling one booked appointment. Changing closes the menu and pushes the
 * available appointments with params built from the booking, whereas cancelling first opens a
 * confirmation that shares the menu's data and navigation. The menu item for changing depends on a
 * feature flag; the one for cancelling does not.
 */
import { StackActions } from '@react-navigation/native';
import { Divider, MenuItem } from 'lumo-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookedAppointmentDTO } from '../../api/appointment-controller-api';
import { useFeatures } from '../../app/features/use-features';
import { bookedAppointmentToRoutingParam } from './booked-appointment-routing-param';
import type { DetailsNavigation } from './booking-mutations';
import { DeleteBookedAppointmentConfirmationModal } from './delete-booked-appointment-confirmation-modal';

export interface AppointmentContextMenuProps {
  /**
   * With null or undefined the menu draws nothing.
   */
  data?: BookedAppointmentDTO | null;
  closeContext: () => void;
  /**
   * The navigation needs getId on top of what the details screens require, because the id of its
   * navigator goes into the params of a change.
   */
  navParams: DetailsNavigation & {
    navigation: DetailsNavigation['navigation'] & { getId: () => string | undefined };
  };
}

/** Change and cancel of a future booking; the cancel's confirmation opens over the menu, which stays beneath. */
export function AppointmentContextMenu({ data, closeContext, navParams }: AppointmentContextMenuProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { isFeatureEnabled } = useFeatures();
  const [confirming, setConfirming] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when data arrives later.
  if (!data) return null;

  const modify = () => {
    // The menu is closed before the push, so it is not left open over the screen beneath the
    // booking flow.
    closeContext();
    const { navigation, route } = navParams;
    const params = bookedAppointmentToRoutingParam(data, route.params?.representedCitizen, navigation.getId());
    // The booking flow lies in the root stack above the tabs; the push bubbles up to it.
    navigation.dispatch(StackActions.push('AvailableAppointments', params));
  };

  return (
    <View style={{ paddingBottom: bottom }}>
      {isFeatureEnabled('ifoV2ChangeAppointment') ? (
        <>
          <MenuItem
            icon="pencil-line"
            iconPos="leading"
            label={t('screen.appointment.context.change')}
            onPress={modify}
          />
          <Divider />
        </>
      ) : null}
      <MenuItem
        icon="delete-bin-line"
        iconPos="leading"
        label={t('screen.appointment.context.remove')}
        onPress={() => setConfirming(true)}
      />
      <DeleteBookedAppointmentConfirmationModal
        dto={data}
        open={confirming}
        onClose={() => {
          // Closing the confirmation closes the menu too, so the user does not return to the menu
          // from it.
          setConfirming(false);
          closeContext();
        }}
        navParams={navParams}
      />
    </View>
  );
}
