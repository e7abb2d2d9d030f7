/*
 * Draws an entry list with the web's row roles in force and walks the resulting tree: one list,
 * its items as direct children, and the footer outside it.
 */
import { Text } from 'react-native';

import { hostsOfType } from '../../test/host-elements';
import { renderSettledScreen } from '../../test/render-screen';
import { EntryList } from './entry-list';
import { getSectionTitle, type ListEntry } from './list-entry';

// The plain module exports nothing, so the web variant is put in its place; loading it is enough,
// as it replaces the list library's cell container as a side effect.
jest.mock('./rows-as-list-items', () => jest.requireActual('./rows-as-list-items.web'));

type Host = { props: Record<string, any>; children: (Host | string)[] };

const entries: ListEntry<{ name: string }>[] = [
  getSectionTitle('Active', 'active') as ListEntry<{ name: string }>,
  { type: 'ITEM', id: '1', data: { name: 'Belgyógyászat' } },
  { type: 'ITEM', id: '2', data: { name: 'Szemészet' } },
];

describe('list rows on the web', () => {
  it('are the items of one list, each a direct child of it, the header and footer outside', async () => {
    const result = await renderSettledScreen(
      <EntryList
        entries={entries}
        renderData={(data) => <Text>{data.name}</Text>}
        ListFooterComponent={<Text>Footer</Text>}
      />,
    );
    const lists = hostsOfType(result, 'View').filter((view) => view.props.role === 'list') as unknown as Host[];
    expect(lists).toHaveLength(1);
    const children = lists[0].children.filter((child): child is Host => typeof child !== 'string');
    // Two data rows give three items, because the section title is a cell of the container as well
    // and gets the same role.
    expect(children.map((child) => child.props.role)).toEqual(['listitem', 'listitem', 'listitem']);
    for (const text of ['Belgyógyászat', 'Szemészet']) {
      expect(children.some((child) => JSON.stringify(child).includes(text))).toBe(true);
    }
    expect(JSON.stringify(lists[0])).not.toContain('Footer');
  });
});
