import { Button } from 'lumo-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { commandFailureText } from '../../api/command-outcome';
import { useAppSelector } from '../../app/store';
import { hasLiveSession } from '../../auth/live-session';
import { ErrorModal } from '../../components/dialogs';
import { useSingleFlight } from '../../components/hooks/use-single-flight';
import { PageLayout, ScreenActions } from '../../components/page';
import { useCreateCalendarTokenMutation } from './calendar-queries';
import { CalendarTokenList } from './calendar-token-list';
import { NewCalendarTokenModal } from './new-calendar-token-modal';

function CalendarSettingsContent() {
  const { t } = useTranslation();
  // The token text lives only here, and only while its dialog is open.
  const [newToken, setNewToken] = useState<string>();
  const creation = useCreateCalendarTokenMutation(setNewToken);
  const create = useSingleFlight(() => creation.mutateAsync({}));

  return (
    <>
      <ScreenActions
        actions={
          <Button type="primary" variant="brand" loading={creation.isPending} onPress={() => create()}>
            {t('screen.calendar-settings.createCalendarPermission')}
          </Button>
        }
      >
        <CalendarTokenList />
      </ScreenActions>
      <NewCalendarTokenModal
        jwtToken={newToken ?? ''}
        open={newToken !== undefined}
        onClose={() => setNewToken(undefined)}
      />
      {/* One dialog per creation: a quick second failure may never show the mutation as pending in between. */}
      <ErrorModal
        key={creation.submittedAt}
        open={creation.isError}
        text={commandFailureText(creation.error, 'general.message.unexpectedError')}
        okText="general.btn.ok"
      />
    </>
  );
}

/** The route "CalendarSettings": the user's own calendar-feed permissions; needs a live local session. */
export function CalendarSettingsScreen() {
  const live = useAppSelector(hasLiveSession);
  return <PageLayout showRepresentedCitizen={false}>{live ? <CalendarSettingsContent /> : null}</PageLayout>;
}
