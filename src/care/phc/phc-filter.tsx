import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DatePickerField, EntityField, SelectField, SPACING } from 'lumo-ui';
import { namedChoice, useOptions } from '../finder/filter-options';
import { withStatus } from './phc-filter-model';
import { CHILD_ADULT_TYPES, type PrimaryHealthCareFilterValues, STATUS_TYPES } from './phc-tables';

export interface PrimaryHealthCareFilterProps {
  locationEnabled: boolean;
  form: PrimaryHealthCareFilterValues;
  onChange: (form: PrimaryHealthCareFilterValues) => void;
  onSearch: () => void;
  onReset: () => void;
}

/** The duty-service finder's filter form in its tray: where, when on duty, and which age group. */
export function PrimaryHealthCareFilter({
  locationEnabled,
  form,
  onChange,
  onSearch,
  onReset,
}: PrimaryHealthCareFilterProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const statusOptions = useOptions(STATUS_TYPES);
  const ageOptions = useOptions(CHILD_ADULT_TYPES);
  const whereLabel = t('screen.phc.filter.where');
  const statusLabel = t('screen.phc.filter.status.label');
  const ageLabel = t('screen.phc.filter.child-adult');

  const chooseWhere = () =>
    navigation.navigate('CommonModal', {
      screen: 'PrimaryHealthCaresCountySelector',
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
          label={t('screen.phc.filter.when')}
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
        label={ageLabel}
        title={ageLabel}
        accessibilityLabel={namedChoice(ageLabel, ageOptions, form.childAdult)}
        required
        options={ageOptions}
        value={form.childAdult}
        onChange={(childAdult) => onChange({ ...form, childAdult: childAdult ?? '' })}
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
