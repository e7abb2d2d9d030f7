import { Text, type TextStyle } from 'react-native';

import { Link, openUrl } from 'lumo-ui';
import { contactLinkTarget } from './link-target';

export interface LinkHandlerProps {
  /** "phone", "email", or another contact system whose value is an address. */
  type: string;
  children: string;
  /** The plain text's style, for a value that cannot be opened. */
  style?: TextStyle;
}

/** A contact value as a link; a value that is no safe address shows as plain text and opens nothing. */
export function LinkHandler({ type, children, style }: LinkHandlerProps) {
  const target = contactLinkTarget(type, children);
  if (target === undefined) return <Text style={style}>{children}</Text>;
  return <Link onPress={() => void openUrl(target)}>{children}</Link>;
}
