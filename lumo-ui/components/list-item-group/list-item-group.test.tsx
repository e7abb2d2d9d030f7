/*
 * Checks what the group stacks, in which order, and how it presents itself to a screen reader. The
 * helpers read the rendered host tree directly: a group is reduced to a list of row titles and the
 * word "divider", which the cases compare with the expected order.
 */
import { within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit, THEMES } from '../../test-utils/render-with-kit';
import { ListItem } from '../list-item/list-item';
import { ListItemGroup, type ListItemGroupProps } from './list-item-group';

type Node = { props: Record<string, any>; children: unknown[] };

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * A divider is recognised by its one-pixel bottom border alone, so a row wrapper with the same
 * border would be taken for one.
 */
const isDivider = (node: unknown) => typeof node === 'object' && styleOf(node as Node).borderBottomWidth === 1;

// What the group stacks, in order: "divider" or the row's title.
const stack = (group: Node) =>
  group.children.map((child) =>
    isDivider(child) ? 'divider' : within(child as never).getAllByText(/./)[0].props.children,
  );

/**
 * Titles double as keys, so they must differ within one group.
 */
const rows = (...titles: string[]) => titles.map((title) => <ListItem key={title} title={title} />);

async function renderGroup(
  props: Omit<ListItemGroupProps, 'children'>,
  titles: string[],
  theme: 'light' | 'dark' = 'light',
) {
  const result = await renderWithKit(<ListItemGroup {...props}>{rows(...titles)}</ListItemGroup>, { theme });
  // The container's first child is the group's own view, whose children are the row wrappers and
  // dividers.
  const group = (result.container as unknown as Node).children[0] as Node;
  return { group, order: stack(group) };
}

describe('ListItemGroup', () => {
  // Dividers follow the background unless set: a card of three rows gets two, a card with
  // `divider: false` none, and a plain group none.
  it.each([
    ['one row of a card', { background: true }, ['Verzió'], ['Verzió']],
    ['a card', { background: true }, ['Verzió', 'Eszköz', 'Súgó'], ['Verzió', 'divider', 'Eszköz', 'divider', 'Súgó']],
    ['a card without dividers', { background: true, divider: false }, ['Verzió', 'Eszköz'], ['Verzió', 'Eszköz']],
    ['dividers without a card', { divider: true }, ['Verzió', 'Eszköz'], ['Verzió', 'divider', 'Eszköz']],
    ['a plain group', {}, ['Verzió', 'Eszköz'], ['Verzió', 'Eszköz']],
  ] as const)('stacks %s', async (_name, props, titles, order) => {
    const result = await renderGroup(props, [...titles]);
    expect(result.order).toEqual(order);
    expect(styleOf(result.group).gap).toBe(12);
  });

  it.each(THEMES)('draws the card look only with a background (%s theme)', async (theme) => {
    const card = await renderGroup({ background: true }, ['Verzió'], theme);
    // Strict equality also fails on an extra style key, which a partial style match would let
    // through.
    expect(styleOf(card.group)).toEqual({
      gap: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme === 'light' ? '#FFFFFF' : '#1C1F26',
    });
  });

  // The false condition and the null are dropped before rows are counted, so "Verzió" is first and
  // has no divider above it, and one divider stands between the two rows.
  it('leaves no divider for children that are not rows', async () => {
    const show = false;
    const result = await renderWithKit(
      <ListItemGroup divider>
        {show && <ListItem title="Rejtett" />}
        <ListItem title="Verzió" />
        {null}
        <ListItem title="Eszköz" />
      </ListItemGroup>,
    );
    expect(stack((result.container as unknown as Node).children[0] as Node)).toEqual(['Verzió', 'divider', 'Eszköz']);
  });

  it('is a list whose items are its rows, the dividers none of them', async () => {
    const result = await renderWithKit(<ListItemGroup background>{rows('Verzió', 'Eszköz')}</ListItemGroup>);
    const group = (result.container as unknown as Node).children[0] as Node;
    expect(group.props.role).toBe('list');
    // Dividers are direct children of the list too, so they are filtered out before the roles are
    // compared.
    const items = group.children.filter((child) => !isDivider(child)) as Node[];
    expect(items.map((item) => item.props.role)).toEqual(['listitem', 'listitem']);
    // The single-text query throws if a row holds more than one text, so each item is shown to
    // wrap exactly one title.
    expect(items.map((item) => within(item as never).getByText(/./).props.children)).toEqual(['Verzió', 'Eszköz']);
  });
});
