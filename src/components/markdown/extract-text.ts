import type { TFunction } from 'i18next';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';

import { Link, type LinkProps } from 'lumo-ui';

type WithChildren = { children?: ReactNode };

/** The plain text of rendered children: texts as they are, elements by their children, anything else nothing. */
export function extractText(children: ReactNode): string {
  return Children.toArray(children)
    .map((child) => {
      if (typeof child === 'string') return child;
      if (isValidElement<WithChildren>(child) && child.props.children !== undefined) {
        return extractText(child.props.children);
      }
      return '';
    })
    .join('');
}

/** Every kit link among the children and their descendants, depth first. */
export function extractLinkElements(children: ReactNode): ReactElement<LinkProps>[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<WithChildren>(child)) return [];
    if (child.type === Link) return [child as ReactElement<LinkProps>];
    return extractLinkElements(child.props.children);
  });
}

/**
 * A text group or table cell is one element for the screen reader, so its links cannot be focused one by one: each
 * becomes a named action of the container ("open link: …", numbered when there are several) that presses it.
 */
export function accessibilityLinkProps(children: ReactNode, t: TFunction): AccessibilityProps {
  const links = extractLinkElements(children);
  if (links.length === 0) return {};
  const open = t('general.markdown.accessibilityActions.openLink');
  const actions = links.map((link, at) => ({
    name: `link-${at}`,
    label: `${links.length > 1 ? `${at + 1}. ` : ''}${open}: ${extractText(link.props.children)}`,
  }));
  return {
    accessibilityActions: actions,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const at = actions.findIndex((action) => action.name === nativeEvent.actionName);
      links[at]?.props.onPress?.();
    },
  };
}
