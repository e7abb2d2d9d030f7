import type { ViewProps } from 'react-native';

import type { TablePart } from './table-accessibility';

/** The browser's reader knows tables: the parts carry their roles and each cell's text is read as it is. */
export const tablePartProps = (part: TablePart): ViewProps => ({ role: part });

export const tableCellProps = (header: boolean, _label: string): { cell: ViewProps; content: ViewProps } => ({
  cell: { role: header ? 'columnheader' : 'cell' },
  content: {},
});
