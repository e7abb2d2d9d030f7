/*
 * Renders the booking type switcher in both themes with one option chosen and measures how
 * readable the other option's label is. A small form component supplies the `control` the switcher
 * needs. From the label's node a helper climbs the rendered tree to the colour behind it, and the
 * test sets that against the label's own colour.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, type TextStyle } from 'react-native';

import { contrastRatio } from '../../test/contrast';
import { renderScreen } from '../../test/render-screen';
import { BookingTypeSwitcher } from './booking-place-fields';
import type { BookingStartForm } from './booking-start-form';

function Switcher({ chosen }: { chosen: BookingStartForm['typeOfBooking'] }) {
  const { control } = useForm<BookingStartForm>({ defaultValues: { typeOfBooking: chosen } });
  return <BookingTypeSwitcher control={control} />;
}

type Node = { props: { style?: unknown }; parent: Node | null };
const styleOf = (node: Node): TextStyle => StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/** The colour a text is drawn on: the first opaque background from the text outwards. */
function backdropOf(node: Node): string | undefined {
  for (let at: Node | null = node; at; at = at.parent) {
    const colour = styleOf(at).backgroundColor;
    // Only six-digit hex counts: `transparent`, `rgba()` or hex with alpha could let a lower layer
    // show, so the walk goes on to the parent.
    if (typeof colour === 'string' && /^#[0-9A-Fa-f]{6}$/.test(colour)) return colour;
  }
  return undefined;
}

describe('BookingTypeSwitcher', () => {
  // The chosen option's label stands on the kit's pill, whose colours the kit's own tests hold.
  it.each([
    ['light', 'Location', 'ORGANIZATION'],
    ['light', 'Institution', 'LOCATION'],
    ['dark', 'Location', 'ORGANIZATION'],
    ['dark', 'Institution', 'LOCATION'],
  ] as const)('in the %s theme draws "%s", not chosen, at 4.5:1 at least', async (theme, option, chosen) => {
    await renderScreen(<Switcher chosen={chosen} />, { theme });
    const label = screen.getByText(option) as unknown as Node;
    const colour = String(styleOf(label).color);
    const backdrop = backdropOf(label);
    // Stops here when no ancestor has such a colour; the `!` below only satisfies the type
    // checker.
    expect(backdrop).toBeDefined();
    expect(contrastRatio(colour, backdrop!)).toBeGreaterThanOrEqual(4.5);
  });
});
