/*
 * Lists the feed permissions and runs the deletion of one. A row's button stores its id, which
 * opens the confirmation; confirming sends that id, and when the deletion ends the id is cleared
 * and the dialog closes. A failure is then told in a dialog of its own, keyed by submission time
 * so that each failed attempt opens a new one.
 */
import { SPACING } from 'lumo-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commandFailureText } from '../../api/command-outcome';
import { ConfirmationModal, ErrorModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { EmptyList, Gap } from '../../components/list';
import { SectionHeader } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { useCalendarTokens, useDeleteCalendarTokenMutation } from './calendar-queries';
import { CalendarTokenRow } from './calendar-token-row';

/**
 * The feed permissions; choosing one for deletion opens the confirmation. A failed deletion closes it and says why:
 * revoking an outside calendar's access, the user must know whether it happened. The list is read again, so it
 * shows what the back end holds.
 */
export function CalendarTokenList() {
  const { t } = useTranslation();
  const query = useCalendarTokens();
  // The id is both the target of the deletion and the sign that the dialog is open; undefined
  // means that nothing is being asked.
  const [chosen, setChosen] = useState<string>();
  // Success and failure both close the confirmation, so it is never left lying under the error
  // dialog.
  const deletion = useDeleteCalendarTokenMutation(
    () => setChosen(undefined),
    () => setChosen(undefined),
  );
  // Nothing is sent when no id is chosen, and a second press during a running deletion does not
  // send another.
  const confirm = useSingleFlight(() => (chosen === undefined ? undefined : deletion.mutateAsync(chosen)));

  return (
    <>
      <RemoteLoadingWrapperQuery query={query}>
        {(tokens) => (
          <ScrollView contentContainerStyle={styles.column}>
            <SectionHeader>{t('screen.calendar-settings.calendarPermissionsHeader')}</SectionHeader>
            {tokens.length === 0 ? (
              <EmptyList message={t('screen.calendar-settings.emptyCalendarPermissions')} />
            ) : (
              tokens.map((token, index) => (
                <View key={token.id}>
                  {index > 0 ? <Gap /> : null}
                  <CalendarTokenRow data={token} onDelete={setChosen} />
                </View>
              ))
            )}
          </ScrollView>
        )}
      </RemoteLoadingWrapperQuery>
      <ConfirmationModal
        isOpen={chosen !== undefined}
        title="screen.calendar-settings.remove.title"
        subtitle="screen.calendar-settings.remove.subtitle"
        confirmText="screen.calendar-settings.remove.confirm"
        isLoading={deletion.isPending}
        onConfirm={() => confirm()}
        onCancel={() => setChosen(undefined)}
      />
      <ErrorModal
        key={deletion.submittedAt}
        open={deletion.isError}
        text={commandFailureText(deletion.error, 'general.message.unexpectedError')}
        okText="general.btn.ok"
      />
    </>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400], padding: SPACING[400] } });
