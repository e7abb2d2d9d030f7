/*
 * Draws the filter tray's form and holds no values of its own: the form comes in as a prop, and an
 * edit goes out through onChange as a whole new object. Editing alone searches nothing; the search
 * button, or submitting the text field, passes the current form to onFilter.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SelectField, SPACING, TextField } from 'lumo-ui';
import { useFeatures } from '../../app/features/use-features';
import { FilterTrayButtons } from '../../components/context-menu';
import { useAzTags } from './az-queries';

/**
 * What the fields show, with '' and null for empty. azFilterOf turns it into the filter, where an
 * empty member is absent instead.
 */
export interface AzFilterForm {
  content: string;
  alphabet: string | null;
}

/**
 * Serves both as the starting form and as the reset form, so it is shared and must not be mutated;
 * edits spread it into a new object.
 */
export const EMPTY_AZ_FORM: AzFilterForm = { content: '', alphabet: null };

export interface AzFiltersProps {
  form: AzFilterForm;
  onChange: (form: AzFilterForm) => void;
  onFilter: (form: AzFilterForm) => void;
  onReset: () => void;
  isSearchFetching: boolean;
}

/** The tray's form: the full-text field only while the feature is on; the letter groups as the back end sends them. */
export function AzFilters({ form, onChange, onFilter, onReset, isSearchFetching }: AzFiltersProps) {
  const { t } = useTranslation();
  const { isFeatureEnabled } = useFeatures();
  // Until the tags arrive, or if they fail, the options are an empty list and the rest of the form
  // stays usable.
  const tags = useAzTags();
  // The catalogue's letter groups are Hungarian in either language, as they are on the list.
  const options = (tags.data?.alphabetGroup ?? []).map(({ id, titleEn }) => ({
    value: id,
    label: titleEn,
    lang: 'hu',
  }));
  return (
    <View style={styles.column}>
      {isFeatureEnabled('azFullTextSearch') ? (
        <TextField
          label={t('screen.az.filters.content')}
          placeholder={t('screen.az.filters.contentPlaceholder')}
          value={form.content}
          onChange={(content) => onChange({ ...form, content })}
          onSubmitEditing={() => onFilter(form)}
        />
      ) : null}
      <SelectField<string>
        label={t('screen.az.filters.alphabet')}
        title={t('screen.az.filters.alphabet')}
        options={options}
        value={form.alphabet}
        onChange={(alphabet) => onChange({ ...form, alphabet })}
        loading={tags.isLoading}
        clearable
      />
      <FilterTrayButtons
        searchLabel={t('screen.az.filters.search')}
        searching={isSearchFetching}
        onSearch={() => onFilter(form)}
        onReset={onReset}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400] } });
