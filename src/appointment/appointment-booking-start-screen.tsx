/*
 * Collects the examination and the place for a new booking, then opens the list of available
 * appointments. The fields are not typed into: each opens a selector screen, and the choice comes
 * back through the route parameters, from where an effect copies it into the form. A second effect
 * watches the examination code and empties the place in both the form and the route parameters
 * when it changes. The form then enables the place field and, once valid, supplies the parameters
 * of the next screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { type Control, Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, COLOR_SEMANTIC, ContentSwitcher, EntityField, SPACING, useColor } from 'lumo-ui';
import type { RootStackParamList } from '../app/navigation/route-params';
import { useContentSwitcherTranslate } from '../components/header-search';
import { DataCard, PageLayout, ScreenActions } from '../components/page';
import { useErrorHandler } from '../components/validation';
import { type BookingParams, MAX_STEPS_CREATE_BOOKING, TYPE_OF_BOOKING_OPTIONS } from './booking-params';
import {
  BOOKING_START_DEFAULTS,
  type BookingStartForm,
  bookingStartSchema,
  FOLLOWED_PARAMS,
  getNavigationParams,
  hasValue,
  PLACE_PARAMS,
} from './booking-start-form';
import { ProcessIndicator } from './process-indicator';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'AppointmentBookingStart'>;

/** The place field of each switch position: the value it shows and the selector it opens. */
const PLACE_FIELDS = {
  ORGANIZATION: {
    name: 'organizationName',
    label: 'screen.appointment.start.organization',
    selector: 'InstitutionSelector',
  },
  LOCATION: { name: 'city', label: 'screen.appointment.start.location', selector: 'CountySelector' },
} as const;

/**
 * The form's side of a reset place. The strings are blank, not undefined, and the zip codes an
 * empty list.
 */
const CLEARED_PLACE = { organizationCode: '', organizationName: '', city: '', zipCodes: [] as string[] };
/**
 * The route's side of the same reset. `setParams` merges into the present parameters, so a name
 * must be listed with undefined to lose its old value; leaving it out would keep it.
 */
const DROPPED_PLACE = Object.fromEntries(PLACE_PARAMS.map((name) => [name, undefined]));

interface SelectorFieldProps {
  control: Control<BookingStartForm>;
  /** The form value the field shows, and whose message it shows. */
  name: 'serviceTypeName' | 'organizationName' | 'city';
  /**
   * A translation key, not finished text; the field translates it for both the visible and the
   * spoken label.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** A required field whose choice is made on a selector screen. */
function SelectorField({ control, name, label, disabled, onPress }: SelectorFieldProps) {
  // The field only reads the form and never writes a choice to it; new values come from the
  // screen's `setValue`. An empty string is turned into null so that the field counts as empty and
  // shows its placeholder. The spoken label adds the value only when there is one.
  const { t } = useTranslation();
  const { getFieldValidationProps } = useErrorHandler();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <EntityField
          label={t(label)}
          accessibilityLabel={field.value ? `${t(label)}: ${field.value}` : t(label)}
          required
          value={field.value || null}
          emptyTitleVariant="placeholder"
          disabled={disabled}
          onBlur={field.onBlur}
          onPress={onPress}
          {...getFieldValidationProps(fieldState.error)}
        />
      )}
    />
  );
}

/** The first step of a booking without a referral: the examination, then an institution or a settlement. */
export function AppointmentBookingStartScreen() {
  const { t } = useTranslation();
  const { c } = useColor();
  const navigation = useNavigation<Navigation>();
  const routeParams = useRoute<RouteProp<RootStackParamList, 'AppointmentBookingStart'>>().params;
  // Without the memo, missing route parameters would give a new empty object on every render, and
  // the effect depending on `params` would run each time.
  const params: BookingParams = useMemo(() => routeParams ?? {}, [routeParams]);
  const options = useContentSwitcherTranslate(TYPE_OF_BOOKING_OPTIONS);
  // The caller may set the length of the process. The indicator derives this screen's position
  // from it as `maxStep - 3`, so a length of 4 shows step 1.
  const maxStep = params.maxStep ?? MAX_STEPS_CREATE_BOOKING;
  const { control, handleSubmit, setValue } = useForm<BookingStartForm>({
    defaultValues: BOOKING_START_DEFAULTS,
    mode: 'onChange',
    resolver: yupResolver(bookingStartSchema),
  });
  // Watching these two re-renders the screen when they change: the first picks the place field,
  // the second enables it.
  const [typeOfBooking, serviceTypeCode] = useWatch({ control, name: ['typeOfBooking', 'serviceTypeCode'] });

  // A selector's answer arrives in the route parameters.
  useEffect(() => {
    for (const name of FOLLOWED_PARAMS) {
      const value = params[name];
      // A parameter without a value leaves the form's entry alone. Validating at once clears the
      // "required" message as soon as a choice comes back.
      if (hasValue(value)) setValue(name, value, { shouldValidate: true });
    }
  }, [params, setValue]);

  // The place chosen for another examination does not hold for this one; the same code again changes nothing.
  useEffect(() => {
    // Both sides must be emptied. If the old place stayed in the route parameters, the effect
    // above would copy it back into the form the next time they change. This also runs after the
    // first render, following that effect.
    navigation.setParams(DROPPED_PLACE);
    // No validation is requested here, so an emptied place does not show an error before the user
    // has had a chance to choose again.
    for (const [name, value] of Object.entries(CLEARED_PLACE)) setValue(name as keyof typeof CLEARED_PLACE, value);
  }, [serviceTypeCode, navigation, setValue]);

  const forCitizen = { representedCitizen: params.representedCitizen };
  // The place selectors need the examination code as well. The blank fallback only satisfies the
  // type in practice, since the place field is disabled while there is no code.
  const withServiceType = { ...forCitizen, serviceTypeCode: serviceTypeCode ?? '' };
  // The callback runs only when the schema accepts the form; otherwise the fields show their
  // messages and nothing opens.
  const next = handleSubmit((form) => navigation.push('AvailableAppointments', getNavigationParams(form, params)));
  // The switch position selects the field: LOCATION shows `city` and opens the county selector.
  // Its value also serves as the field's key below, so switching mounts a new field instead of
  // rebinding the old one. Switching alone does not clear the other place in the form.
  const place = PLACE_FIELDS[typeOfBooking];

  return (
    <PageLayout>
      <View style={[styles.switcher, { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) }]}>
        <Controller
          control={control}
          name="typeOfBooking"
          render={({ field }) => <ContentSwitcher options={options} selected={field.value} onChange={field.onChange} />}
        />
      </View>
      <ScreenActions
        actions={
          <Button type="primary" variant="brand" onPress={() => void next()}>
            {t('screen.appointment.start.btn-next')}
          </Button>
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          <DataCard contentStyle={styles.fields}>
            <SelectorField
              control={control}
              name="serviceTypeName"
              label="screen.appointment.start.service-name"
              disabled={params.serviceTypeConst === true}
              onPress={() => navigation.navigate('CommonModal', { screen: 'ServiceTypeSelector', params: forCitizen })}
            />
            <SelectorField
              key={typeOfBooking}
              control={control}
              name={place.name}
              label={place.label}
              disabled={!serviceTypeCode}
              onPress={() => navigation.navigate('CommonModal', { screen: place.selector, params: withServiceType })}
            />
          </DataCard>
        </ScrollView>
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

const styles = StyleSheet.create({
  switcher: { paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
  content: { padding: SPACING[400] },
  fields: { gap: SPACING[400] },
});
