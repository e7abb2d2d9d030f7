/*
 * Holds and draws the archive filter of the conversation list. The chosen values live in the
 * hook's state, outside the menu, and reach the list when Search passes them to onFilter.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, SelectField, SPACING } from 'lumo-ui';
import { type ConversationListFilter, FORM_DEFAULT, getArchiveOptions } from './conversation-list-model';

export interface ConversationListFilterForm {
  values: ConversationListFilter;
  setValues: (values: ConversationListFilter) => void;
}

/** The form of the filter tray: a choice not searched for stays in it but leaves the list as it is. */
export function useConversationListForm(): ConversationListFilterForm {
  // Starts from the same default that the reset button returns to.
  const [values, setValues] = useState<ConversationListFilter>(FORM_DEFAULT);
  return { values, setValues };
}

/**
 * Keeps no state of its own: each choice goes through form.setValues and comes back as
 * form.values. If the select field reports no value, the default archive setting is taken, so the
 * filter stays complete.
 */
export function ConversationListContextMenu({
  form,
  onFilter,
  onReset,
}: {
  form: ConversationListFilterForm;
  onFilter: (values: ConversationListFilter) => void;
  onReset: () => void;
}) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const label = t('screen.msg.conversation-list.archive-filter');
  return (
    <View style={[styles.controls, { paddingBottom: bottom }]}>
      <SelectField<boolean>
        label={label}
        title={label}
        required
        options={getArchiveOptions(t)}
        value={form.values.archived}
        onChange={(archived) => form.setValues({ archived: archived ?? FORM_DEFAULT.archived })}
      />
      <Button type="primary" variant="brand" size="medium" onPress={() => onFilter(form.values)}>
        {t('screen.msg.conversation-list.filters.search')}
      </Button>
      <Button
        type="secondary"
        variant="brand"
        size="medium"
        onPress={() => {
          // onReset carries no values, so the form has to be put back here, or it would go on
          // showing the old choice.
          form.setValues(FORM_DEFAULT);
          onReset();
        }}
      >
        {t('general.btn.reset')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ controls: { gap: SPACING[400] } });
