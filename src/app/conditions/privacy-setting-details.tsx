/*
 * Renders one switch card per consent category, each naming the service it covers, and a single
 * description dialog shared by all the cards. The choice itself belongs to the caller: a toggle
 * sends a complete new record upwards, and the card changes once that record comes back as a prop.
 * Only the dialog's state is held here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SPACING } from 'lumo-ui';

import type { PrivacySettings } from '../store';
import { PrivacyInfo } from './privacy-info';
import { type PrivacyInfoContent, PrivacyTechnology } from './privacy-technology';
import { PrivacyToggle } from './privacy-toggle';

type Category = keyof PrivacySettings;

/**
 * The list order is the order of the cards. Each category is both a field of the settings record
 * and part of its translation keys, and the technology completes the keys of the service, so a new
 * entry needs matching texts.
 */
const CATEGORIES: { category: Category; technology: string }[] = [
  { category: 'necessary', technology: 'fcm' },
  { category: 'functional', technology: 'dynatrace' },
  { category: 'statistical', technology: 'ga' },
];

export interface PrivacySettingDetailsProps {
  conditions: PrivacySettings;
  /**
   * Receives the whole record rather than the changed field, so the caller can replace its copy.
   */
  setConditions: (conditions: PrivacySettings) => void;
}

/** The three consent categories and the description dialog; the caller decides when to store. */
export function PrivacySettingDetails({ conditions, setConditions }: PrivacySettingDetailsProps) {
  const { t } = useTranslation();
  // Closing changes only the open flag and keeps the content, so the title and text do not go
  // blank as the dialog closes. The next info press replaces them.
  const [info, setInfo] = useState<{ open: boolean; content?: PrivacyInfoContent }>({ open: false });
  return (
    <View style={styles.column}>
      {CATEGORIES.map(({ category, technology }) => {
        // Forces only what the switch shows. The record is not corrected: with necessary stored as
        // false, toggling functional still passes necessary on as false.
        const necessary = category === 'necessary';
        return (
          <PrivacyToggle
            key={category}
            label={t(`screen.privacySettings.category.${category}.title`)}
            helperText={t(`screen.privacySettings.category.${category}.helperText`)}
            // What is necessary is always on, whatever a stored record says.
            checked={necessary || conditions[category]}
            disabled={necessary}
            onToggle={(checked) => setConditions({ ...conditions, [category]: checked })}
          >
            <PrivacyTechnology
              title={`screen.privacySettings.technology.${technology}.title`}
              details={`screen.privacySettings.technology.${technology}.details`}
              onInfoPress={(content) => setInfo({ open: true, content })}
            />
          </PrivacyToggle>
        );
      })}
      <PrivacyInfo
        open={info.open}
        content={info.content}
        onClose={() => setInfo((current) => ({ ...current, open: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400] } });
