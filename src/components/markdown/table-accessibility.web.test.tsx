/*
 * Draws a small markdown table with the web variant of the table props swapped in, and checks the
 * roles and texts a browser's reader gets.
 */
import { screen } from '@testing-library/react-native';

import { hostsOfType } from '../../test/host-elements';
import { renderScreen } from '../../test/render-screen';
import { MarkdownRenderer } from './markdown-renderer';

// The plain module's tablePartProps gives no role, so without this swap the list of roles below
// would be empty.
jest.mock('./table-accessibility', () => jest.requireActual('./table-accessibility.web'));

describe('markdown tables on the web', () => {
  it('read as a table: rows of column headers and cells, each with its own text and no made-up name', async () => {
    const result = await renderScreen(
      <MarkdownRenderer text={'| Vizsgálat | Érték |\n| --- | --- |\n| Glükóz | 5,2 |'} />,
    );
    const parts = hostsOfType(result, 'View').filter((view) => view.props.role);
    expect(parts.map((part) => part.props.role)).toEqual([
      'table',
      'rowgroup',
      'row',
      'columnheader',
      'columnheader',
      'rowgroup',
      'row',
      'cell',
      'cell',
    ]);
    // A label would be spoken in place of the cell's own text.
    expect(parts.filter((part) => part.props.accessibilityLabel)).toEqual([]);
    for (const text of ['Vizsgálat', 'Glükóz', '5,2']) expect(screen.getByText(text)).toBeTruthy();
  });
});
