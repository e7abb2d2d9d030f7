import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DatePickerField, EntityField, SelectField, SPACING } from 'lumo-ui';
import { namedChoice, useOptions } from '../finder/filter-options';
import { withStatus } from './pharmacy-filter-model';
import { PHARMACY_TYPES, type PharmacyFilterValues, STATUS_TYPES } from './pharmacy-tables';

export interface PharmacyFilterProps {
  locationEnabled: boolean;
  form: PharmacyFilterValues;
  onChange: (form: PharmacyFilterValues) => void;
  onSearch: () => void;
  onReset: () => void;
}

/** The finder's filter form in its tray: where, when it is open, and which kind. */
export function PharmacyFilter({ locationEnabled, form, onChange, onSearch, onReset }: PharmacyFilterProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const statusOptions = useOptions(STATUS_TYPES);
  const typeOptions = useOptions(PHARMACY_TYPES);

  const whereLabel = t('screen.pharm.filter.where');
  const statusLabel = t('screen.pharm.filter.status.label');
  const typeLabel = t('screen.pharm.filter.type');

  const chooseWhere = () =>
    navigation.navigate('CommonModal', {
      screen: 'PharmCountySelector',
      params: { currentLocationDisabled: !locationEnabled },
    });

  return (
    <View style={[styles.form, { paddingBottom: bottom }]}>
      <EntityField
        label={whereLabel}
        accessibilityLabel={`${whereLabel}, ${form.whereText || t('general.inputDate.selectDefault')}`}
        required
        value={form.whereText || null}
        emptyTitleVariant="placeholder"
        readonly
        onPress={chooseWhere}
      />
      <SelectField
        label={statusLabel}
        title={statusLabel}
        accessibilityLabel={namedChoice(statusLabel, statusOptions, form.status)}
        required
        options={statusOptions}
        value={form.status}
        onChange={(status) => onChange(withStatus(form, status ?? ''))}
      />
      {form.status === 'ON_SPECIFIC_TIME' ? (
        <DatePickerField
          label={t('screen.pharm.filter.when')}
          required
          mode="datetime"
          value={new Date(form.when)}
          onChange={(when) => when && onChange({ ...form, when })}
          placeholder={t('general.inputDate.selectDefault')}
          cancelTextIOS={t('general.btn.cancel')}
          confirmTextIOS={t('general.btn.ok')}
          language={i18n.language}
        />
      ) : null}
      <SelectField
        label={typeLabel}
        title={typeLabel}
        accessibilityLabel={namedChoice(typeLabel, typeOptions, form.type)}
        required
        disabled={form.status === ''}
        options={typeOptions}
        value={form.type}
        onChange={(type) => onChange({ ...form, type: type ?? '' })}
      />
      <View style={styles.buttons}>
        <Button type="primary" variant="brand" size="medium" onPress={onSearch}>
          {t('screen.screening-information.filters.search')}
        </Button>
        <Button type="secondary" variant="brand" size="medium" onPress={onReset}>
          {t('general.btn.reset')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING[400], paddingHorizontal: SPACING[400] },
  buttons: { gap: SPACING[300], paddingTop: SPACING[400] },
});
