/*
 * Shows a service's name and description in a dialog that the caller opens and closes. The content
 * arrives as translation keys and is translated here, with the description then rendered as
 * Markdown.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Dialog } from 'lumo-ui';

import { MarkdownRenderer } from '../../components/markdown';
import type { PrivacyInfoContent } from './privacy-technology';

export interface PrivacyInfoProps {
  /**
   * May be missing, as before a first service is chosen; the title is then empty and the body
   * renders nothing.
   */
  content?: PrivacyInfoContent;
  open: boolean;
  onClose: () => void;
}

/** The description of one service; a long one scrolls inside the dialog. */
export function PrivacyInfo({ content, open, onClose }: PrivacyInfoProps) {
  const { t } = useTranslation();
  return (
    <Dialog open={open} onClose={onClose} noFooter title={content ? t(content.label) : ''}>
      <ScrollView style={styles.body}>{content ? <MarkdownRenderer text={t(content.text)} /> : null}</ScrollView>
    </Dialog>
  );
}

/**
 * Takes only the height its text needs, yet may shrink below it when the dialog runs out of room,
 * which is what makes a long text scroll.
 */
const styles = StyleSheet.create({ body: { flexGrow: 0, flexShrink: 1 } });
