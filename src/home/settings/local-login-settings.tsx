import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Switch } from 'lumo-ui';

import { getAuthState, setLocalAuth, useAppDispatch, useAppSelector } from '../../app/store';
import { useLocalLoginSetup } from '../../auth/use-local-login-setup';
import { ConfirmationModal } from '../../components/dialogs';
import { useAsync } from '../../components/hooks/use-async';
import { DataCard } from '../../components/page';

/**
 * The simplified-login switch. Turning it on needs the device check; turning it off asks first and
 * changes only the stored choice: the session that is live stays live.
 */
export function LocalLoginSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { authenticated, localAuth } = useAppSelector(getAuthState);
  const { setupLocalLogin } = useLocalLoginSetup();
  // The row's own state from here on, so the switch moves at the press, before the check has answered.
  const [checked, setChecked] = useState(localAuth === true);
  const [askingToTurnOff, setAskingToTurnOff] = useState(false);

  const toggle = useCallback(async () => {
    if (!authenticated) return;
    const wanted = !checked;
    setChecked(wanted);
    if (!wanted) {
      setAskingToTurnOff(true);
      return;
    }
    setChecked(await setupLocalLogin(false).catch(() => false));
  }, [authenticated, checked, setupLocalLogin]);
  const { execute, status } = useAsync(toggle, false);
  const busy = status === 'pending';

  return (
    <>
      <DataCard>
        <Switch
          size="large"
          labelPlacement="left"
          label={t('screen.settings.simpleLoginLabel')}
          helperText={t('screen.settings.simpleLoginDescription')}
          checked={checked}
          disabled={!authenticated || busy}
          loading={busy}
          onPress={() => void execute()}
        />
      </DataCard>
      <ConfirmationModal
        isOpen={askingToTurnOff}
        title="screen.settings.simpleLoginTurnOff.title"
        subtitle="screen.settings.simpleLoginTurnOff.message"
        confirmText="screen.settings.simpleLoginTurnOff.turnOff"
        onConfirm={() => {
          setAskingToTurnOff(false);
          dispatch(setLocalAuth(false));
        }}
        onCancel={() => {
          setAskingToTurnOff(false);
          setChecked(true);
        }}
      />
    </>
  );
}
