/*
 * Draws the form of the filter tray: a choice of age, a choice of gender, and the search and reset
 * buttons. It keeps no values itself; they come in from the parent, and each choice goes back as a
 * complete new form for the parent to store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectField, SPACING } from 'lumo-ui';
import { FilterTrayButtons } from '../../components/context-menu';
import { getAges, getGenders, type ScreeningInformationFilter } from './screening-filter';

export interface ScreeningInformationFiltersProps {
  /**
   * Also carries the screening type, which has no field here. Each change spreads the old form
   * first, so the type is not lost.
   */
  form: ScreeningInformationFilter;
  onChange: (form: ScreeningInformationFilter) => void;
  /**
   * Gets the form as it stands when the search button is pressed.
   */
  onFilter: (form: ScreeningInformationFilter) => void;
  onReset: () => void;
}

const FILTERS = 'screen.screening-information.filters';

/** The tray's form; nothing applies until "Search". */
export function ScreeningInformationFilters({ form, onChange, onFilter, onReset }: ScreeningInformationFiltersProps) {
  const { t } = useTranslation();
  // The options hold translated titles, so they are rebuilt when the translate function changes.
  const ages = useMemo(() => getAges(t), [t]);
  const genders = useMemo(() => getGenders(t), [t]);
  // An empty age or gender is passed to its field as null, which means nothing is selected.
  return (
    <View style={styles.column}>
      <SelectField<string>
        label={t(`${FILTERS}.age`)}
        title={t(`${FILTERS}.age`)}
        options={ages}
        value={form.age || null}
        onChange={(age) => onChange({ ...form, age })}
        clearable
        emptyTitleVariant="placeholder"
      />
      <SelectField<string>
        label={t(`${FILTERS}.gender`)}
        title={t(`${FILTERS}.gender`)}
        options={genders}
        value={form.gender || null}
        onChange={(gender) => onChange({ ...form, gender })}
        clearable
        emptyTitleVariant="placeholder"
      />
      <FilterTrayButtons searchLabel={t(`${FILTERS}.search`)} onSearch={() => onFilter(form)} onReset={onReset} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400] } });
