/*
 * Lets the user adjust a working copy of the privacy choice and then stores either that copy or
 * full consent. The switches write only to the copy, so leaving without pressing a button drops
 * the changes. Both buttons dispatch the same action and differ only in the record they pass.
 */
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';

import { type PrivacySettings, updatePrivacySettings, useAppDispatch } from '../store';
import { ConsentFrame } from './consent-frame';
import { PrivacySettingDetails } from './privacy-setting-details';
import { usePrivacyDraft } from './use-privacy-draft';

/**
 * Stored as it is by "Accept all", whatever the switches show at that moment.
 */
const ALL_ACCEPTED: PrivacySettings = { necessary: true, functional: true, statistical: true };

/** The route "PrivacySetting": nothing is stored until one of its two buttons is pressed. */
export function PrivacySettingScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts from the store's record on the first render only; later changes in the store do not
  // overwrite what the user has set here.
  const [working, setWorking] = usePrivacyDraft();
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
