import { COLOR_SEMANTIC, ContentSwitcher, EntityField, SPACING, useColor } from 'lumo-ui';
import { useEffect } from 'react';
import { type Control, Controller, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContentSwitcherTranslate } from '../../components/header-search';
import { DataCard } from '../../components/page';
import { useErrorHandler } from '../../components/validation';
import { type BookingParams, TYPE_OF_BOOKING_OPTIONS } from './booking-params';
import { type BookingStartForm, FOLLOWED_PARAMS, hasValue } from './booking-start-form';

/** The place field of each switch position: the value it shows and the selector it opens. */
const PLACE_FIELDS = {
  ORGANIZATION: {
    name: 'organizationName',
    label: 'screen.appointment.start.organization',
    selector: 'InstitutionSelector',
  },
  LOCATION: { name: 'city', label: 'screen.appointment.start.location', selector: 'CountySelector' },
} as const;

interface SelectorFieldProps {
  control: Control<BookingStartForm>;
  /** The form value the field shows, and whose message it shows. */
  name: 'serviceTypeName' | 'organizationName' | 'city';
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/** A required field whose choice is made on a selector screen. */
function SelectorField({ control, name, label, disabled, onPress }: SelectorFieldProps) {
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

/** A selector's answer arrives in the route parameters; each field it holds is taken into the form and checked. */
export function useSelectorAnswers(params: BookingParams, setValue: UseFormSetValue<BookingStartForm>) {
  useEffect(() => {
    for (const name of FOLLOWED_PARAMS) {
      const value = params[name];
      if (hasValue(value)) setValue(name, value, { shouldValidate: true });
    }
  }, [params, setValue]);
}

/** The band above the fields that switches between an institution and a settlement; it stays out of the scroll. */
export function BookingTypeSwitcher({ control }: { control: Control<BookingStartForm> }) {
  const { c } = useColor();
  const options = useContentSwitcherTranslate(TYPE_OF_BOOKING_OPTIONS);
  return (
    <View style={[styles.switcher, { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted) }]}>
      <Controller
        control={control}
        name="typeOfBooking"
        render={({ field }) => (
          <ContentSwitcher options={options} selected={field.value} onChange={field.onChange} background="subtle" />
        )}
      />
    </View>
  );
}

interface BookingPlaceCardProps {
  control: Control<BookingStartForm>;
  typeOfBooking: BookingStartForm['typeOfBooking'];
  serviceTypeCode?: string;
  serviceTypeDisabled: boolean;
  onServiceTypePress: () => void;
  /** Opens the selector of the switch position's place field. */
  onPlacePress: (selector: (typeof PLACE_FIELDS)[keyof typeof PLACE_FIELDS]['selector']) => void;
}

/** The scrolling card with the examination and the place of the switch position; a place needs an examination. */
export function BookingPlaceCard({
  control,
  typeOfBooking,
  serviceTypeCode,
  serviceTypeDisabled,
  onServiceTypePress,
  onPlacePress,
}: BookingPlaceCardProps) {
  const place = PLACE_FIELDS[typeOfBooking];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DataCard contentStyle={styles.fields}>
        <SelectorField
          control={control}
          name="serviceTypeName"
          label="screen.appointment.start.service-name"
          disabled={serviceTypeDisabled}
          onPress={onServiceTypePress}
        />
        <SelectorField
          key={typeOfBooking}
          control={control}
          name={place.name}
          label={place.label}
          disabled={!serviceTypeCode}
          onPress={() => onPlacePress(place.selector)}
        />
      </DataCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  switcher: { paddingHorizontal: SPACING[400], paddingBottom: SPACING[400] },
  content: { padding: SPACING[400] },
  fields: { gap: SPACING[400] },
});
