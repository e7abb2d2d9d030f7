import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { IN_HUNGARIAN } from 'lumo-ui';
import { hasLanguageMarks, MARKED_WORD } from '../../app/localization/language-marks';

/**
 * A text with <hu>…</hu> around its Hungarian words, as the nodes to draw inside the caller's `Text`: each marked
 * word in a nested `Text` read in Hungarian on the web, the marks themselves not shown. A text without marks is
 * handed back as it is.
 */
export function languageMarkedText(text: string): ReactNode {
  if (!hasLanguageMarks(text)) return text;
  // split() with a group keeps the words: even places hold the text between them, odd places the words.
  return text.split(MARKED_WORD).map((part, index) =>
    index % 2 === 1 ? (
      <Text key={index} {...IN_HUNGARIAN}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}
