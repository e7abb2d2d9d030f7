/*
 * Tests the data row through what a user meets: which values become links and what a press opens,
 * what the screen reader reads as one element, and how label and value look in each theme. Links
 * end in a mocked Linking.openURL, which is reset before each test, so the tests check the address
 * handed to the platform and nothing is really opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text, type TextStyle, View } from 'react-native';

import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { DataRow } from './data-row';

/**
 * The cast holds only while the test setup replaces openURL with a mock; on the real function the
 * mockReset below would throw.
 */
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, and the resolved promise stands for a
  // link that opened.
  openURL.mockReset().mockResolvedValue(undefined);
});

/** Plain host views (no control) that the screen reader reads as one element. */
const groups = (result: Awaited<ReturnType<typeof renderWithKit>>) =>
  result.container.queryAll(
    (node) => node.type === 'View' && node.props.accessible === true && !node.props.accessibilityRole,
  );

describe('DataRow links', () => {
  // Each row gives the type, the text shown and the address expected. For a phone number only the
  // spaces go, so "06 30 123 4567" becomes tel:06301234567, while for mail the ends are trimmed
  // and encodeURI turns "%" into "%25" but leaves "@" alone.
  it.each([
    ['a telephone number, blanks dropped', 'tel', '06 30 123 4567', 'tel:06301234567'],
    ['a dial string with its plus sign, brackets and hyphens', 'tel', '+36 (1) 234-5678', 'tel:+36(1)234-5678'],
    ['an e-mail address', 'mail', 'ugyfel@sanovia.hu', 'mailto:ugyfel@sanovia.hu'],
    ['an e-mail address with surrounding blanks', 'mail', ' ugyfel@sanovia.hu ', 'mailto:ugyfel@sanovia.hu'],
    ['an e-mail address with a percent sign, encoded', 'mail', 'a%b@sanovia.hu', 'mailto:a%25b@sanovia.hu'],
  ])('opens %s', async (_name, type, value, url) => {
    await renderWithKit(<DataRow label="Elérhetőség" value={value} type={type} />);
    expect(screen.getByText(value)).toBeTruthy();
    // The link is found by the value as given; only its target is normalised.
    await fireEvent.press(screen.getByRole('link', { name: value }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Two ways to stay plain text are covered: a mail value that fails the address pattern, and a
  // type that makes no links, even when the text looks like a phone number.
  it.each([
    ['an e-mail text that adds recipients', 'mail', 'a@b.hu?cc=x@y.hu'],
    ['an e-mail text with blanks inside', 'mail', 'ugyfel @sanovia.hu'],
    ['an e-mail text that is no address', 'mail', 'nincs megadva'],
    ['a telephone number without a type', undefined, '06 30 123 4567'],
    ['a telephone number typed as a string', 'string', '06 30 123 4567'],
  ])('shows %s as plain text read with its label, the postfix apart', async (_name, type, value) => {
    const result = await renderWithKit(
      <DataRow label="Elérhetőség" value={value} type={type} rowPostfix={<Text>utótag</Text>} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(value)).toBeTruthy();
    // With no group at all, others would be empty too; the within call on the missing group is
    // what fails then.
    const [group, ...others] = groups(result);
    expect(others).toHaveLength(0);
    expect(within(group).getByText('Elérhetőség')).toBeTruthy();
    expect(within(group).getByText(value)).toBeTruthy();
    // The postfix sits beside the grouped block and not in it, so it must be on the screen but
    // outside the group.
    expect(within(group).queryByText('utótag')).toBeNull();
    expect(screen.getByText('utótag')).toBeTruthy();
  });

  it('keeps the label and a link separately reachable', async () => {
    const result = await renderWithKit(<DataRow label="Telefon" value="1830" type="tel" />);
    // A link turns the default grouping off, because a grouped link would lose its role and its
    // press.
    expect(groups(result)).toHaveLength(0);
    expect(screen.getByText('Telefon')).toBeTruthy();
    expect(screen.getByRole('link', { name: '1830' })).toBeTruthy();
  });

  it.each([
    ['a drawn value grouped by default', undefined, 1],
    ['a drawn value holding links, not grouped', false, 0],
  ])('reads %s', async (_name, grouped, count) => {
    // A drawn value is not a string, so the row cannot tell that it holds a link and groups it by
    // default. The caller has to pass false, which gives 0 groups instead of 1.
    const value = () => <Text accessibilityRole="link">1830</Text>;
    const result = await renderWithKit(<DataRow label="Telefon" value={value} grouped={grouped} />);
    expect(groups(result)).toHaveLength(count);
  });

  it('logs a link that no app opens, without its number, and stays as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This replaces the resolved promise from beforeEach. The message carries the number, as a
    // platform error might.
    openURL.mockRejectedValue(Object.assign(new Error('No activity found for tel:06301234567'), { name: 'Error' }));
    await renderWithKit(<DataRow label="Telefon" value="06 30 123 4567" type="tel" />);
    await fireEvent.press(screen.getByRole('link'));
    // One more microtask turn lets the handler of the rejected promise run before the log is
    // checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/0630|123/);
    expect(screen.getByRole('link', { name: '06 30 123 4567' })).toBeTruthy();
    warn.mockRestore();
  });
});

describe('DataRow values', () => {
  it.each(THEMES)('sets the label bold over the value in the %s theme', async (theme) => {
    await renderWithKit(<DataRow label="Kiállító" value="Dr. Minta Anna" />, { theme });
    expect(screen.getByText('Kiállító')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 14,
      lineHeight: 21,
      color: theme === 'light' ? '#1C1F26' : '#EEF2F6',
    });
    const value = screen.getByText('Dr. Minta Anna');
    expect(value).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      color: theme === 'light' ? '#404753' : '#BFC6D1',
    });
    // The line height of 21 for size 14 belongs to the label alone.
    expect(value).not.toHaveStyle({ lineHeight: 21 });
  });

  it('hands a render callback one style record with face, size and colour', async () => {
    const render = jest.fn((style: TextStyle) => <Text style={[style, { fontStyle: 'italic' }]}>saját</Text>);
    await renderWithKit(<DataRow label="Megjegyzés" value={render} />, { theme: 'dark' });
    // The arguments are compared as whole records, so a stray line height or a colour left in a
    // second record would fail here.
    expect(render).toHaveBeenCalledWith({ fontFamily: 'Inter-Medium', fontSize: 14, color: '#BFC6D1' });
    expect(screen.getByText('saját')).toHaveStyle({ fontStyle: 'italic', color: '#BFC6D1' });
  });

  it('shows a ready view unchanged', async () => {
    // The type is "tel", yet no link appears: a ready element is returned before the link target
    // is worked out.
    await renderWithKit(<DataRow label="Állapot" value={<View testID="badge" />} type="tel" />);
    expect(screen.getByTestId('badge')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lays out the value line with its prefix when there is no value', async () => {
    // A null value draws nothing itself, but the line that holds it and the prefix is still laid
    // out.
    await renderWithKit(<DataRow label="Lejárat" value={null} valuePrefix={<Text>előtag</Text>} />);
    expect(screen.getByText('Lejárat')).toBeTruthy();
    expect(screen.getByText('előtag')).toBeTruthy();
  });
});
