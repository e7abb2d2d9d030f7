/*
 * Shows the two documents a user must accept and stores the acceptance once both boxes are ticked.
 * The outer component waits for the configuration and only then mounts the form, which keeps the
 * ticks in its own state. Whether there is a newer policy decides both the subtitle and which
 * section starts open. The button hands the configuration's date to the store, so a later version
 * can be told from the accepted one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, StyleSheet } from 'react-native';

import { Accordion, Button, Checkbox, SPACING, useBodyText } from 'lumo-ui';

import { Loading } from '../../components/loading';
import { MarkdownRenderer } from '../../components/markdown';
import { useConditions } from '../app-config/use-conditions';
import { acceptPrivacyPolicy, useAppDispatch } from '../store';
import { ConsentFrame } from './consent-frame';

/** The route "Conditions": both declarations ticked, then the acceptance is stored. */
export function ConditionsScreen() {
  const conditions = useConditions();
  // The form must not mount before this is settled: it fixes its open section on the first render
  // and would keep a choice made from an unfinished answer.
  if (conditions.isLoading) return <Loading />;
  return (
    <ConditionsForm
      hasNewPrivacyPolicy={conditions.hasNewPrivacyPolicy}
      latestConditionsOfUseDate={conditions.latestConditionsOfUseDate}
    />
  );
}

/**
 * Holds the ticks locally, so leaving the screen forgets them and nothing reaches the store before
 * the button is pressed.
 */
function ConditionsForm({
  hasNewPrivacyPolicy,
  latestConditionsOfUseDate,
}: {
  /**
   * True picks the update subtitle and leaves both sections closed; false picks the plain subtitle
   * and opens the privacy policy.
   */
  hasNewPrivacyPolicy: boolean;
  /**
   * Passed on as the text it came in, without parsing; undefined when no configuration could be
   * fetched.
   */
  latestConditionsOfUseDate?: string;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const subtitle = useBodyText({ size: 'small' });
  // Both declarations are needed: with aff true and privacy false the button stays disabled. The
  // updates work from the current value, so toggling one box keeps the other.
  const [ticks, setTicks] = useState({ aff: false, privacy: false });
  // The accordion reads its open sections once, so this is settled before it is first drawn.
  const [defaultOpen] = useState(() => (hasNewPrivacyPolicy ? [] : [0]));

  // The order matters: index 0 in the default open list means the privacy policy, so moving the
  // entries would open a different document.
  const sections = [
    {
      title: t('screen.conditionsOfUse.privacyTitle'),
      content: <MarkdownRenderer text={t('screen.conditionsOfUse.privacyText')} />,
    },
    {
      title: t('screen.conditionsOfUse.affTitle'),
      content: <MarkdownRenderer text={t('screen.conditionsOfUse.affText')} />,
    },
  ];

  return (
    <ConsentFrame
      title={t('screen.conditionsOfUse.title')}
      titleAlign="top"
      actions={
        <Button
          type="primary"
          variant="brand"
          disabled={!(ticks.aff && ticks.privacy)}
          accessibilityHint={t('screen.conditionsOfUse.hint')}
          // Without a configuration the slice stamps the acceptance with the current time.
          onPress={() => dispatch(acceptPrivacyPolicy(latestConditionsOfUseDate))}
        >
          {t('screen.conditionsOfUse.accept')}
        </Button>
      }
    >
      <Text style={subtitle}>
        {t(hasNewPrivacyPolicy ? 'screen.conditionsOfUse.subtitle-hasUpdate' : 'screen.conditionsOfUse.subtitle')}
      </Text>
      <Accordion background sections={sections} defaultOpen={defaultOpen} />
      <View style={styles.ticks}>
        <Checkbox
          required
          checked={ticks.aff}
          label={t('screen.conditionsOfUse.affAccept')}
          onPress={() => setTicks((current) => ({ ...current, aff: !current.aff }))}
        />
        <Checkbox
          required
          checked={ticks.privacy}
          label={t('screen.conditionsOfUse.privacyAccept')}
          onPress={() => setTicks((current) => ({ ...current, privacy: !current.privacy }))}
        />
      </View>
    </ConsentFrame>
  );
}

const styles = StyleSheet.create({ ticks: { gap: SPACING[400] } });
