/*
 * Edits the privacy choices and keeps the store in step with them. The draft from usePrivacyDraft
 * feeds the switches, and an effect dispatches it whenever it changes.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { PrivacySettingDetails, usePrivacyDraft } from '../../app/conditions';
import { updatePrivacySettings, useAppDispatch } from '../../app/store';
import { PageLayout } from '../../components/page';
import { commonStyle } from '../../components/styles/common-style';

/** The route "SettingsPrivacySettings": every change is stored at once, and opening stores the choice shown. */
export function SettingsPrivacySettingsScreen() {
  const dispatch = useAppDispatch();
  const [conditions, setConditions] = usePrivacyDraft();
  // Runs after the first render too, so merely opening the screen stores the draft, for example
  // only necessary as true when nothing was stored.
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
