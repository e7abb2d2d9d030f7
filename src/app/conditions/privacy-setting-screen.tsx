import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';

import {
  DEFAULT_PRIVACY_SETTINGS,
  getSettings,
  type PrivacySettings,
  updatePrivacySettings,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { ConsentFrame } from './consent-frame';
import { PrivacySettingDetails } from './privacy-setting-details';

const ALL_ACCEPTED: PrivacySettings = { necessary: true, functional: true, statistical: true };

/** The route "PrivacySetting": nothing is stored until one of its two buttons is pressed. */
export function PrivacySettingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getSettings).privacySettings;
  const [working, setWorking] = useState<PrivacySettings>(() => stored ?? DEFAULT_PRIVACY_SETTINGS);
  return (
    <ConsentFrame
      title={t('screen.privacySettings.title')}
      titleAlign="center"
      actions={
        <>
          <Button type="primary" variant="brand" onPress={() => dispatch(updatePrivacySettings(ALL_ACCEPTED))}>
            {t('screen.privacySettings.acceptAll')}
          </Button>
          <Button type="secondary" variant="brand" onPress={() => dispatch(updatePrivacySettings({ ...working }))}>
            {t('screen.privacySettings.save')}
          </Button>
        </>
      }
    >
      <PrivacySettingDetails conditions={working} setConditions={setWorking} />
    </ConsentFrame>
  );
}
