import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * The kit's tray is tested with the kit; in place of it this shows its title ("tray:" and the title) and content
 * exactly while it is open. Use it from a mock: `Tray: require('.../test/tray-stand-in').TrayStandIn`.
 */
export function TrayStandIn({
  open = false,
  title,
  children,
}: {
  open?: boolean;
  title?: string;
  children?: ReactNode;
}) {
  return open ? (
    <>
      <Text>{`tray:${title}`}</Text>
      {children}
    </>
  ) : null;
}

/** Lets the press handlers and the effects they start finish. */
export const afterInteractions = () => act(() => new Promise(setImmediate));

/** Every non-empty text on screen, in order. */
// Trimmed as a reader hears them: a row's title ends with a space where its description follows.
export const shownTexts = () => screen.queryAllByText(/./).map((node) => String(node.props.children).trim());

/** The texts after the open tray's title. */
export const trayTexts = () => {
  const texts = shownTexts();
  return texts.slice(texts.findIndex((text) => text.startsWith('tray:')) + 1);
};
