import type { ReactElement, ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { EMAIL_REGEX } from '../../utils/email-address';
import { openUrl } from '../../utils/open-url';
import { Link } from '../link/link';

export type DataRowValue = string | ReactElement | ((style: TextStyle) => ReactNode) | null | undefined;

/** "tel" and "mail" make a text value a link; any other type shows it as plain text. */
export type DataRowType = 'tel' | 'mail' | 'string' | (string & {});

export type DataValueProps = { value: DataRowValue; type?: DataRowType; style: TextStyle };

/** The address a text value links to, or undefined when it stays plain text. */
export function linkTarget(value: string, type: DataRowType | undefined): string | undefined {
  // A dial string keeps its hyphens, brackets and plus sign; only the blanks between digit groups go.
  if (type === 'tel') return `tel:${value.replace(/ /g, '')}`;
  if (type === 'mail') {
    // Only a plain address is linked: anything else (a "?cc=" part, blanks, other scripts) could add recipients
    // or headers to the mail.
    const address = value.trim();
    return EMAIL_REGEX.test(address) ? `mailto:${encodeURI(address)}` : undefined;
  }
  return undefined;
}

export function DataValue({ value, type, style }: DataValueProps) {
  if (typeof value === 'function') return <>{value(style)}</>;
  if (typeof value !== 'string') return value ?? null;
  const target = linkTarget(value, type);
  if (target === undefined) return <Text style={style}>{value}</Text>;
  return (
    <Link inline={false} href={target} onPress={() => void openUrl(target)}>
      {value}
    </Link>
  );
}
