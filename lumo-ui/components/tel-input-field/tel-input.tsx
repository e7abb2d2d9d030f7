/*
 * Joins the kit's text input and a tray for picking a region into one field with one value. Its
 * own state is just whether the tray is open; region and number come from the caller, so an edit
 * of either reports a fresh object that carries the other half along, and the region shown changes
 * once the caller passes that object back.
 */
import { type Ref, useCallback, useState } from 'react';

import { Input, type FocusHandle, type InputProps, type InputSlot } from '../input/input';
import { ScrollViewContent } from '../tray/tray-bodies';
import { Tray } from '../tray/tray';
import { RegionCodeSelector } from './region-code-selector';
import { RegionPrefix } from './region-prefix';
import { effectiveRegion, selectedRegion, type TelValue } from './tel-value';

export type TelInputProps = Omit<
  InputProps,
  'value' | 'onChange' | 'inputLeft' | 'multiline' | 'numberOfLines' | 'ref'
> & {
  value?: TelValue | null;
  onChange?: (value: TelValue) => void;
  ref?: Ref<FocusHandle>;
};

/** The kit text input with a region prefix; region and number travel together, neither joined nor checked. */
export function TelInput({ value, onChange, keyboardType = 'number-pad', ref, ...inputProps }: TelInputProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const regionCode = value?.regionCode;
  const openPicker = useCallback(() => setPickerOpen(true), []);

  // Rebuilt only when the region changes; the input hands in its own props and current styles.
  const prefix = useCallback<InputSlot>(
    (props, styles) => (
      <RegionPrefix
        regionCode={regionCode}
        styles={styles}
        disabled={props.disabled === true}
        large={props.size === 'large'}
        onPress={openPicker}
      />
    ),
    [regionCode, openPicker],
  );

  // Typing settles the region too: with no value or an empty region code, typing "7" reports
  // region "HU" and number "7". Undefined text is reported as an empty string.
  const type = (text: string | undefined) =>
    onChange?.({ regionCode: effectiveRegion(regionCode), number: text ?? '' });
  // Closes the tray, then reports the new region with the number untouched; without a value the
  // number is an empty string.
  const choose = (code: string) => {
    setPickerOpen(false);
    onChange?.({ regionCode: code, number: value?.number ?? '' });
  };

  return (
    <>
      <Input
        {...inputProps}
        ref={ref}
        value={value?.number}
        onChange={type}
        keyboardType={keyboardType}
        inputLeft={prefix}
      />
      <Tray
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        title="Körzetszám"
        titleLang="hu"
        noFooter
        ContentComponent={ScrollViewContent}
      >
        <RegionCodeSelector selected={selectedRegion(value)} onSelect={choose} />
      </Tray>
    </>
  );
}
