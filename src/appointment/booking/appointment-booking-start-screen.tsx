/*
 * Collects the examination and the place of a booking and pushes them on to the list of available
 * appointments. Selectors open in a modal and answer through this route's params, which
 * useSelectorAnswers takes together with the form's setValue. The form is what the fields show and
 * what the schema checks, while the route params also carry values such as maxStep and the
 * represented citizen. A changed examination code therefore has to empty the place in both.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import type { RootStackParamList } from '../../app/navigation/route-params';
import { PageLayout, ScreenActions } from '../../components/page';
import { type BookingParams, MAX_STEPS_CREATE_BOOKING } from './booking-params';
import {
  BOOKING_START_DEFAULTS,
  type BookingStartForm,
  bookingStartSchema,
  getNavigationParams,
  PLACE_PARAMS,
} from './booking-start-form';
import { BookingPlaceCard, BookingTypeSwitcher, useSelectorAnswers } from './booking-place-fields';
import { ProcessIndicator } from './process-indicator';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AppointmentBookingStart'>;

/**
 * The form's empty values for both kinds of place, so a switch between Institution and Location
 * cannot bring an old one back.
 */
const CLEARED_PLACE = { organizationCode: '', organizationName: '', city: '', zipCodes: [] as string[] };
/**
 * Every place param is named with undefined because setParams merges into the existing params: a
 * key left out would keep its old value.
 */
const DROPPED_PLACE = Object.fromEntries(PLACE_PARAMS.map((name) => [name, undefined]));

/** The first step of a booking without a referral: the examination, then an institution or a settlement. */
export function AppointmentBookingStartScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const routeParams = useRoute<RouteProp<RootStackParamList, 'AppointmentBookingStart'>>().params;
  // Without the memo, a route with no params would get a new {} on each render, and hooks that
  // compare params by identity would see a change each time.
  const params: BookingParams = useMemo(() => routeParams ?? {}, [routeParams]);
  // The step shown below is counted back from this total: 4 steps give 4 - 3 = 1.
  const maxStep = params.maxStep ?? MAX_STEPS_CREATE_BOOKING;
  const { control, handleSubmit, setValue } = useForm<BookingStartForm>({
    defaultValues: BOOKING_START_DEFAULTS,
    mode: 'onChange',
    resolver: yupResolver(bookingStartSchema),
  });
  // Watching these two values re-renders the screen when they change, which switches the place
  // field and triggers the effect below.
  const [typeOfBooking, serviceTypeCode] = useWatch({ control, name: ['typeOfBooking', 'serviceTypeCode'] });

  useSelectorAnswers(params, setValue);

  // The place chosen for another examination does not hold for this one; the same code again changes nothing.
  useEffect(() => {
    // The effect also runs after the first render, so a place already in the opening params is
    // dropped from them.
    navigation.setParams(DROPPED_PLACE);
    for (const [name, value] of Object.entries(CLEARED_PLACE)) setValue(name as keyof typeof CLEARED_PLACE, value);
  }, [serviceTypeCode, navigation, setValue]);

  const forCitizen = { representedCitizen: params.representedCitizen };
  // Place selectors get the examination as well as the citizen; an unset code goes as an empty
  // string.
  const withServiceType = { ...forCitizen, serviceTypeCode: serviceTypeCode ?? '' };
  // The callback runs only when the schema accepts the form; otherwise the errors appear and
  // nothing is pushed.
  const next = handleSubmit((form) => navigation.push('AvailableAppointments', getNavigationParams(form, params)));

  return (
    <PageLayout>
      <BookingTypeSwitcher control={control} />
      <ScreenActions
        actions={
          <Button type="primary" variant="brand" onPress={() => void next()}>
            {t('screen.appointment.start.btn-next')}
          </Button>
        }
      >
        <BookingPlaceCard
          control={control}
          typeOfBooking={typeOfBooking}
          serviceTypeCode={serviceTypeCode}
          serviceTypeDisabled={params.serviceTypeConst === true}
          onServiceTypePress={() =>
            navigation.navigate('CommonModal', { screen: 'ServiceTypeSelector', params: forCitizen })
          }
          onPlacePress={(screen) => navigation.navigate('CommonModal', { screen, params: withServiceType })}
        />
      </ScreenActions>
      <ProcessIndicator
        maxStep={maxStep}
        currentStep={maxStep - 3}
        title="screen.appointment.start.process.title"
        infoText="screen.appointment.start.process.info"
      />
    </PageLayout>
  );
}
