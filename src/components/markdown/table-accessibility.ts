import type { ViewProps } from 'react-native';

import { UNSPOKEN } from 'lumo-ui';

export type TablePart = 'table' | 'rowgroup' | 'row';

/** A phone's reader knows no tables: each cell is one element named by its row and place, its text unspoken. */
export const tablePartProps = (_part: TablePart): ViewProps => ({});

export const tableCellProps = (_header: boolean, label: string): { cell: ViewProps; content: ViewProps } => ({
  cell: { accessible: true, accessibilityLabel: label },
  content: UNSPOKEN,
});
