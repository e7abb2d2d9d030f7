import { Children, Fragment, isValidElement, type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { Divider } from '../divider/divider';
import { getStyles } from './list-item-group-styles';

export type ListItemGroupProps = {
  children?: ReactNode;
  /** The card look. */
  background?: boolean;
  /** Dividers between the rows; by default on exactly when the card look is. */
  divider?: boolean;
};

export function ListItemGroup({ children, background = false, divider }: ListItemGroupProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme, { background }), [theme, background]);
  const dividers = divider ?? background;
  // Empty children (a false condition, nothing) take no place, so no divider stands beside them.
  const rows = Children.toArray(children).filter(isValidElement);
  // A list of its rows to a screen reader; the dividers between them are hidden from it.
  return (
    <View style={styles.container} role="list">
      {rows.map((row, index) => (
        <Fragment key={`wrapper_${row.key}`}>
          {dividers && index > 0 && <Divider orientation="horizontal" />}
          <View role="listitem">{row}</View>
        </Fragment>
      ))}
    </View>
  );
}
