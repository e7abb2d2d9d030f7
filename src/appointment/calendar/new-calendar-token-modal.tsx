/*
 * Shows a calendar feed address built from a token in a dialog, lets the user copy it, and
 * confirms a successful copy on screen and by an announcement. The address is derived from the
 * token on each render and kept in no state; the component's own flag only says whether the
 * confirmation shows. A copy sets that flag and resets the timer that takes it back, and the close
 * button undoes both before it calls the parent.
 */
import * as Clipboard from 'expo-clipboard';
import { announce, Button, Callout, Dialog, Input, SPACING } from 'lumo-ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CALENDAR_ADD_BY_URL_PAGE } from '../../app/config/build-settings';
import { useTimeout } from '../../components/hooks/use-timeout';
import { MarkdownRenderer } from '../../components/markdown';
import { calendarFeedUrl } from './calendar-feed-url';

const COPY_CONFIRMATION_MS = 2000;
const ANNOUNCE_DELAY_MS = 100;

/** How to subscribe to the feed in a web calendar service. */
function CalendarTokenAction() {
  const { t } = useTranslation();
  return (
    <Callout variant="info" border>
      <MarkdownRenderer text={t('screen.calendar-settings.androidHelp', { addByUrlPage: CALENDAR_ADD_BY_URL_PAGE })} />
    </Callout>
  );
}

interface Props {
  jwtToken: string;
  open: boolean;
  onClose: () => void;
}

/** The one time the feed URL is shown: a read-only field with a copy button and the instructions. */
export function NewCalendarTokenModal({ jwtToken, open, onClose }: Props) {
  const { t } = useTranslation();
  const url = calendarFeedUrl(jwtToken);
  const [copied, setCopied] = useState(false);
  const hideConfirmation = useTimeout(() => setCopied(false), COPY_CONFIRMATION_MS);

  const copy = async () => {
    try {
      // Only an explicit false counts as a refusal, so a call that resolves without a value still
      // confirms. A refusal or a rejection leaves the dialog as it was.
      if ((await Clipboard.setStringAsync(url)) === false) return;
    } catch {
      return;
    }
    const successText = t('screen.calendar-settings.successCopy');
    setTimeout(() => announce(successText), ANNOUNCE_DELAY_MS);
    setCopied(true);
    hideConfirmation.reset();
  };

  const close = () => {
    // The parent owns the open flag, so this component can stay mounted while closed; without
    // these two calls an old confirmation could still show on the next opening.
    hideConfirmation.clear();
    setCopied(false);
    onClose();
  };

  return (
    <Dialog
      open={open}
      noHeader
      noFooter
      noCloseButton
      accessibilityLabel={t('screen.calendar-settings.createCalendarPermission')}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Input
          value={url}
          readonly
          accessibilityLabel={t('screen.calendar-settings.createCalendarPermission')}
          inputRight={() => (
            <Button
              type="subtle"
              variant="brand"
              size="small"
              icon="file-copy-line"
              accessibilityLabel={t('general.btn.copy')}
              onPress={() => void copy()}
            />
          )}
        />
        {copied ? <Callout variant="positive" title={t('screen.calendar-settings.successCopy')} /> : null}
        <Callout variant="warning" title={t('screen.calendar-settings.urlText')} />
        <CalendarTokenAction />
        <Button type="primary" variant="brand" onPress={close}>
          {t('general.btn.close')}
        </Button>
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[400] } });
