/*
 * Lets the user pick another place for an examination that stays fixed, then returns to the slot
 * screen with new parameters. The route's record feeds the form through `useSelectorAnswers`, and
 * a selector's answer arrives the same way, merged into this route's parameters. Search validates
 * with the start form's schema and builds the record from the form together with the route, which
 * still holds the referral and the original booking.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from 'lumo-ui';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation/route-params';
import { PageLayout, ScreenActions } from '../../components/page';
import type { BookingParams } from './booking-params';
import { BookingPlaceCard, BookingTypeSwitcher, useSelectorAnswers } from './booking-place-fields';
import { type BookingStartForm, bookingStartSchema } from './booking-start-form';
import { getNavigationParams, initialTypeOfBooking } from './change-booking-params-form';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ChangeBookingParams'>;

/** Another institution or a settlement for the examination under way; Search sends the slot screen looking there. */
export function ChangeBookingParamsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const routeParams = useRoute<RouteProp<RootStackParamList, 'ChangeBookingParams'>>().params;
  // Keeps one empty object for a route without parameters; a bare `?? {}` would make a new one on
  // each render.
  const params: BookingParams = useMemo(() => routeParams ?? {}, [routeParams]);
  // Only the mode is set here. Default values count at the first render, so an answer merged in
  // later does not move the switch.
  const { control, handleSubmit, setValue } = useForm<BookingStartForm>({
    defaultValues: { typeOfBooking: initialTypeOfBooking(params) },
    mode: 'onChange',
    resolver: yupResolver(bookingStartSchema),
  });
  const [typeOfBooking, serviceTypeCode] = useWatch({ control, name: ['typeOfBooking', 'serviceTypeCode'] });
  useSelectorAnswers(params, setValue);

  // Shared by both place selectors. The referral goes along so that institutions can be asked for
  // with it.
  const selectorParams = {
    representedCitizen: params.representedCitizen,
    serviceTypeCode: serviceTypeCode ?? '',
    previousScreen: 'ChangeBookingParams',
    referralId: params.referralId,
  };
  // The callback runs only when the schema passes. `popTo` without merge replaces the slot
  // screen's parameters, so an earlier `dateTime` does not linger.
  const search = handleSubmit((form) => navigation.popTo('AvailableAppointments', getNavigationParams(form, params)));

  return (
    <PageLayout>
      <BookingTypeSwitcher control={control} />
      <ScreenActions
        background={false}
        paddingBottom
        actions={
          <Button type="primary" variant="brand" onPress={() => void search()}>
            {t('screen.appointment.change-booking-param.btn-search')}
          </Button>
        }
      >
        {/* The examination belongs to the booking under way and cannot change here. */}
        <BookingPlaceCard
          control={control}
          typeOfBooking={typeOfBooking}
          serviceTypeCode={serviceTypeCode}
          serviceTypeDisabled
          onServiceTypePress={() => undefined}
          onPlacePress={(screen) => navigation.navigate('CommonModal', { screen, params: selectorParams })}
        />
      </ScreenActions>
    </PageLayout>
  );
}
