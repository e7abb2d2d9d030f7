import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../theme';
import { SPACING } from '../../tokens';
import { Button } from '../button/button';
import { ClearButton } from '../field-box/field-box-buttons';
import { type FocusHandle, Input, type InputProps, type InputSlot } from '../input/input';
import { Label } from '../label/label';

const SEARCH_KEY = 'lumo-ui.general.btn.search.accessibilityLabel';

export type SearchFieldProps = Omit<InputProps, 'ref' | 'returnKeyType' | 'inputRight'> & {
  /** A label above the input when not empty; it also names the input when `accessibilityLabel` is absent. */
  label?: string;
  helperText?: string;
  onClear?: () => void;
  /** The search button's action; without it the button is left to the eye only. */
  onSearch?: () => void;
  /** A subtle neutral search button in place of the filled brand one. */
  subtle?: boolean;
};

// The column every kit field stands in; the search field has no status line.
const styles = StyleSheet.create({ field: { flexDirection: 'column', gap: SPACING[200] } });

function isFilled(value: string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function SearchField(props: SearchFieldProps) {
  const { label, helperText, accessibilityLabel, size, disabled, onClear, onSearch, loading, subtle } = props;
  const t = useTranslation();
  const input = useRef<FocusHandle>(null);
  const focusInput = useCallback(() => input.current?.focus(), []);

  // The input draws the buttons from its current props, so the clear button follows the text the caller passes.
  const buttons = useCallback<InputSlot>(
    ({ value, disabled: off }) => (
      <>
        {isFilled(value) && !off ? <ClearButton glyph="close-fill" onPress={onClear} /> : null}
        <Button
          type={subtle ? 'subtle' : 'primary'}
          variant={subtle ? 'neutral' : 'brand'}
          size="small"
          icon="search-line"
          loading={loading}
          // Left absent when not given, so the button rests while loading.
          disabled={off}
          onPress={onSearch}
          accessibilityLabel={t(SEARCH_KEY)}
          importantForAccessibility={onSearch ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!onSearch}
        />
      </>
    ),
    [onClear, onSearch, loading, subtle, t],
  );

  return (
    <View style={styles.field}>
      {label ? (
        <Label size={size} label={label} helperText={helperText} disabled={disabled} onPress={focusInput} />
      ) : null}
      <Input
        {...props}
        ref={input}
        accessibilityLabel={accessibilityLabel ?? label}
        returnKeyType="search"
        inputRight={buttons}
      />
    </View>
  );
}
