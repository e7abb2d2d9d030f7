/*
 * Decodes a body and turns each outcome into a view: markdown, a warning for a content version it
 * does not support, or an error text for the rest. The same reading feeds an effect that reports
 * failures, which keeps the drawing itself free of side effects.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { COLOR_SEMANTIC, useBodyText, useColor } from 'lumo-ui';
import { dynatrace } from '../../../app/analytics/dynatrace';
import { MarkdownRenderer } from '../../../components/markdown';
import { LongText } from '../../../components/page/long-text';
import { envelopeReportName, readEnvelope } from '../message-envelope';
import type { ThreadMessage } from '../message-queries';

/** The reader of a loaded body: its markdown, or the text that says why it cannot be shown. */
export function MessageContent({ item, onLinkPress }: { item: ThreadMessage; onLinkPress: (url: string) => void }) {
  const { t } = useTranslation();
  const { c } = useColor();
  const text = useBodyText({ size: 'medium' });
  // Memoised for its identity too: the effect below depends on `reading`, and a new object on each
  // render would send the same report again.
  const reading = useMemo(() => readEnvelope(item.content ?? ''), [item.content]);
  useEffect(() => {
    const name = envelopeReportName(reading, item.id);
    if (name) dynatrace.reportError(name, 1);
  }, [reading, item.id]);

  if (reading.kind === 'markdown') {
    return (
      <LongText
        text={reading.markdown}
        render={(shown) => <MarkdownRenderer text={shown} onLinkPress={onLinkPress} />}
      />
    );
  }
  if (reading.kind === 'not-supported') {
    return (
      <Text style={[text, { color: c(COLOR_SEMANTIC.text.warning.subtle) }]}>
        {t('general.message.not-supported-update')}
      </Text>
    );
  }
  // Left for `no-content-spec` and `unreadable`, the two kinds that are also reported.
  return (
    <Text style={[text, { color: c(COLOR_SEMANTIC.text.negative.subtle) }]}>
      {t('general.message.unexpectedError')}
    </Text>
  );
}
