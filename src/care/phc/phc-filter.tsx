/*
 * Fits the shared finder form to the duty-service filter. It holds no state of its own: a change
 * hands a whole new form to `onChange`, and the caller passes it back in as `form`. The place is
 * not written here; the shared form gets its text and the route of the county selector.
 */
import { useTranslation } from 'react-i18next';

import { SelectField } from 'lumo-ui';
import { FinderFilterForm } from '../finder/finder-filter-form';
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
  const { t } = useTranslation();
  const ageOptions = useOptions(CHILD_ADULT_TYPES);
  const ageLabel = t('screen.phc.filter.child-adult');
  // A new status goes through `withStatus`, because the moment may have to change with it, while a
  // new moment leaves the status alone. An age choice that comes back without a value is stored as
  // '', which the filter count takes as not set.
  return (
    <FinderFilterForm
      keyPrefix="screen.phc"
      countySelector="PrimaryHealthCaresCountySelector"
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
      {/* Unlike the pharmacy type, always open: "Anytime" leaves the age group as it is. */}
      <SelectField
        label={ageLabel}
        title={ageLabel}
        accessibilityLabel={namedChoice(ageLabel, ageOptions, form.childAdult)}
        required
        options={ageOptions}
        value={form.childAdult}
        onChange={(childAdult) => onChange({ ...form, childAdult: childAdult ?? '' })}
      />
    </FinderFilterForm>
  );
}
