/*
 * Draws the tray in which the document list's filters are edited: two dates, two coded choices,
 * and buttons to search and reset. The form comes from the caller, and each input is tied to one
 * of its paths through a `Controller`, so edits go straight into that form and nothing is kept
 * here. Searching goes through `handleSubmit`, which runs the form's validation first and calls
 * `onFilter` only with values that pass. Resetting is left to the caller entirely.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, DatePickerField, Label, SelectInput, type SelectOption, SPACING } from 'lumo-ui';
import type { EhrCodeNameDTO } from '../../api/ehr-controller-api';
import { useErrorHandler } from '../../components/validation';
import type { DocumentFilterForm } from './document-filter-form';
import { useDocumentInstitutions, useDocumentTypes } from './document-queries';

export interface DocumentFiltersProps {
  form: UseFormReturn<DocumentFilterForm>;
  /**
   * Receives the validated values; it is not called while the form has an error.
   */
  onFilter: (values: DocumentFilterForm) => void;
  /**
   * Has to clear the form itself, as the tray does nothing more on a reset.
   */
  onReset: () => void;
}

/**
 * Limits the select to the two paths that hold a code or null, so `field.value` fits what the
 * input takes.
 */
type CodeField = 'documentTypeCode' | 'organizationCode';
type CodeListQuery = Pick<UseQueryResult<{ content?: EhrCodeNameDTO[] }>, 'data' | 'isLoading'>;

function CodeSelect({
  form,
  name,
  label,
  query,
}: {
  form: DocumentFiltersProps['form'];
  name: CodeField;
  label: string;
  query: CodeListQuery;
}) {
  const { t } = useTranslation();
  // A code without a name is shown by the code itself, so `{ code: '11' }` becomes value '11' with
  // label '11'. Until the query has data the list is empty, and the memo keeps the same array
  // until that data changes.
  const options = useMemo<SelectOption<string>[]>(
    () => (query.data?.content ?? []).map(({ code, name: text }) => ({ value: code, label: text ?? code })),
    [query.data],
  );
  return (
    <View style={styles.labelled}>
      <Label label={t(label)} size="small" />
      <Controller
        control={form.control}
        name={name}
        render={({ field }) => (
          <SelectInput<string>
            // Named by the label drawn above it, then by what it shows.
            label={t(label)}
            title={t(label)}
            options={options}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            loading={query.isLoading}
            emptyTitleVariant="placeholder"
            clearable
          />
        )}
      />
    </View>
  );
}

type DateField = 'dateInterval.start' | 'dateInterval.end';

function DateInput({ form, name, label }: { form: DocumentFiltersProps['form']; name: DateField; label: string }) {
  const { t, i18n } = useTranslation();
  // The props made from the field's error are spread last on the picker below, so they win over
  // any prop of the same name set before them.
  const { getFieldValidationProps } = useErrorHandler();
  const placeholder = t('general.inputDate.selectDefault');
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <DatePickerField
          mode="date"
          label={t(label)}
          placeholder={placeholder}
          value={field.value}
          onChange={(value) => {
            // The new start must be in the form before the end is checked, or the end would be
            // compared with the old one. With an end on the 9th, moving the start from the 10th to
            // the 8th clears the end's error, and moving it back raises it again.
            field.onChange(value);
            // The end's rule reads the start, so a new start may clear or raise its error.
            if (name === 'dateInterval.start') void form.trigger('dateInterval.end');
          }}
          onBlur={field.onBlur}
          language={i18n.language}
          cancelTextIOS={t('general.btn.cancel')}
          confirmTextIOS={t('general.btn.ok')}
          clearable
          {...getFieldValidationProps(fieldState.error)}
        />
      )}
    />
  );
}

/** The filter tray's form; its values stay with the screen's form while the tray is closed. */
export function DocumentFilters({ form, onFilter, onReset }: DocumentFiltersProps) {
  const { t } = useTranslation();
  // The two code lists are separate queries, so each select shows its own loading state and one
  // can be ready before the other.
  const types = useDocumentTypes();
  const institutions = useDocumentInstitutions();
  return (
    <View style={styles.column}>
      <DateInput form={form} name="dateInterval.start" label="screen.document.filters.startDate" />
      <DateInput form={form} name="dateInterval.end" label="screen.document.filters.endDate" />
      <CodeSelect form={form} name="documentTypeCode" label="screen.document.filters.documentType" query={types} />
      <CodeSelect
        form={form}
        name="organizationCode"
        label="screen.document.filters.institution"
        query={institutions}
      />
      <Button type="primary" variant="brand" onPress={form.handleSubmit(onFilter)}>
        {t('screen.document.filters.search')}
      </Button>
      <Button type="secondary" variant="brand" onPress={onReset}>
        {t('general.btn.reset')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING[400] },
  labelled: { gap: SPACING[100] },
});
