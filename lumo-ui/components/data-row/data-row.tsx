import { type ReactNode, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { baseStyle, getStyles } from './data-row-styles';
import { type DataRowType, type DataRowValue, DataValue, linkTarget } from './data-value';

export type DataRowProps = {
  label?: string;
  value?: DataRowValue;
  type?: DataRowType;
  valuePrefix?: ReactNode;
  rowPostfix?: ReactNode;
  /** Whether label and value read as one; a drawn value holding links must say false. */
  grouped?: boolean;
};

export function DataRow({ label, value, type, valuePrefix, rowPostfix, grouped }: DataRowProps) {
  const theme = useTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const valueStyle = useMemo(() => ({ ...styles.valueText, ...styles.valueTextColor }), [styles]);
  // Label and value read as one, unless the value is a link: grouped, the link would lose its role and its press.
  const linked = typeof value === 'string' && linkTarget(value, type) !== undefined;
  const accessible = grouped ?? !linked;
  return (
    <View style={baseStyle.wrapper}>
      <View style={baseStyle.dataWrapper} accessible={accessible}>
        <Text style={styles.labelText}>{label}</Text>
        <View style={baseStyle.valueWrapper}>
          {valuePrefix}
          <DataValue value={value} type={type} style={valueStyle} />
        </View>
      </View>
      {rowPostfix}
    </View>
  );
}
