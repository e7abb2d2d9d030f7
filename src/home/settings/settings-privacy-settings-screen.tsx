import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { PrivacySettingDetails } from '../../app/conditions';
import {
  DEFAULT_PRIVACY_SETTINGS,
  getSettings,
  type PrivacySettings,
  updatePrivacySettings,
  useAppDispatch,
  useAppSelector,
} from '../../app/store';
import { PageLayout } from '../../components/page';
import { commonStyle } from '../../components/styles/common-style';

/** The route "SettingsPrivacySettings": every change is stored at once, and opening stores the choice shown. */
export function SettingsPrivacySettingsScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getSettings).privacySettings;
  const [conditions, setConditions] = useState<PrivacySettings>(() => ({ ...(stored ?? DEFAULT_PRIVACY_SETTINGS) }));
  useEffect(() => {
    dispatch(updatePrivacySettings(conditions));
  }, [conditions, dispatch]);
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScrollView contentContainerStyle={commonStyle.spaceAround}>
        <PrivacySettingDetails conditions={conditions} setConditions={setConditions} />
      </ScrollView>
    </PageLayout>
  );
}

export default SettingsPrivacySettingsScreen;
