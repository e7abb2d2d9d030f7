/*
 * Fills the shared finder form with the pharmacy's opening choices and adds a select for the kind
 * of pharmacy. The component holds no form state: values come from `form`, and an edit goes back
 * through `onChange` as a complete new form. The opening choice governs the kind, so the select is
 * disabled while the status is empty.
 */
import { useTranslation } from 'react-i18next';

import { SelectField } from 'lumo-ui';
import { FinderFilterForm } from '../finder/finder-filter-form';
import { namedChoice, useOptions } from '../finder/filter-options';
import { withStatus } from './pharmacy-filter-model';
import { PHARMACY_TYPES, type PharmacyFilterValues, STATUS_TYPES } from './pharmacy-tables';

export interface PharmacyFilterProps {
  locationEnabled: boolean;
  form: PharmacyFilterValues;
  /**
   * Gets the whole next form, not just the changed field. A status change goes through
   * `withStatus`, which also empties `type` when the status becomes '', so a disabled select holds
   * no leftover choice.
   */
  onChange: (form: PharmacyFilterValues) => void;
  onSearch: () => void;
  onReset: () => void;
}

/** The pharmacy finder's filter form in its tray: where, when it is open, and which kind. */
export function PharmacyFilter({ locationEnabled, form, onChange, onSearch, onReset }: PharmacyFilterProps) {
  const { t } = useTranslation();
  const typeOptions = useOptions(PHARMACY_TYPES);
  const typeLabel = t('screen.pharm.filter.type');
  return (
    <FinderFilterForm
      keyPrefix="screen.pharm"
      countySelector="PharmCountySelector"
      statusTypes={STATUS_TYPES}
      locationEnabled={locationEnabled}
      whereText={form.whereText}
      status={form.status}
      when={form.when}
      onStatus={(status) => onChange(withStatus(form, status))}
      onWhen={(when) => onChange({ ...form, when })}
      onSearch={onSearch}
      onReset={onReset}
    >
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
    </FinderFilterForm>
  );
}
