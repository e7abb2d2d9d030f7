import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useTheme, useTranslation } from '../../theme';
import { Dialog } from '../dialog/dialog';
import type { ThemeKey } from '../../theme';
import { FONT_FAMILY, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION } from '../../tokens';
import { fieldBoxColors } from '../field-box/field-box-styles';
import { FieldStatusLine } from '../field-frame/field-status-line';
import type { DateTimePickerModalProps } from './date-time-picker-modal-props';
import { fromInputValue, INPUT_TYPES, isWithinLimits, toInputValue } from './local-input-value';

/** The large field box, as the page's own style of the input element. */
function inputLook(theme: ThemeKey, invalid: boolean): CSSProperties {
  const { border, background, text } = fieldBoxColors({ status: invalid ? 'error' : undefined });
  return {
    height: SPACING[1200],
    padding: `0 ${SPACING[300]}px`,
    border: `1px solid ${border[theme]}`,
    borderRadius: RADIUS.base,
    backgroundColor: background[theme],
    color: text[theme],
    fontFamily: FONT_FAMILY.medium,
    fontSize: TYPOGRAPHY_FOUNDATION.size.lg,
  };
}

/**
 * The browser has no picker dialog of its own to call, so a kit dialog holds the browser's date or time input: it
 * can be typed into (Enter confirms, Escape cancels) or opened as the browser's calendar.
 */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  locale,
  minimumDate,
  maximumDate,
  minuteInterval,
  cancelTextIOS,
  confirmTextIOS,
  accessibilityLabel,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const theme = useTheme();
  const t = useTranslation();
  const reasonId = useId();
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);

  // Every opening starts from the given date, as a native picker does; the time, not the object, tells a new one.
  const start = date?.getTime();
  const opening = isVisible ? `${mode} ${start}` : null;
  const [shownFor, setShownFor] = useState<string | null>(null);
  if (opening !== shownFor) {
    setShownFor(opening);
    if (opening !== null) {
      setText(toInputValue(mode, start === undefined ? new Date() : new Date(start)));
      setInvalid(false);
    }
  }

  // One answer per opening: keys and presses while the dialog fades out, or after its answer, report nothing.
  const answered = useRef(false);
  useEffect(() => {
    if (opening !== null) answered.current = false;
  }, [opening]);
  const settled = () => answered.current || !isVisible;

  const confirm = () => {
    if (settled()) return;
    const picked = fromInputValue(mode, text, date ?? new Date());
    // A half-typed or out-of-range value keeps the dialog open and says so, rather than reporting a wrong date.
    if (!picked || !isWithinLimits(mode, text, minimumDate, maximumDate)) {
      setInvalid(true);
      return;
    }
    answered.current = true;
    onConfirm(picked);
  };

  const cancel = () => {
    if (settled()) return;
    answered.current = true;
    onCancel();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The browser's date input keeps Escape to itself once it has been edited, so the dialog would not hear it.
    if (event.key === 'Escape') cancel();
    else if (event.key === 'Enter') confirm();
    else return;
    event.preventDefault();
  };

  const look = useMemo(() => inputLook(theme, invalid), [theme, invalid]);

  return (
    <Dialog
      open={isVisible}
      onClose={cancel}
      noHeader
      accessibilityLabel={accessibilityLabel}
      okButtonLabel={confirmTextIOS}
      cancelButtonLabel={cancelTextIOS}
      onOk={confirm}
      onCancel={cancel}
    >
      {/* Not focused on mounting: the dialog notes its opener first, to give the focus back to it, then moves it here. */}
      <input
        type={INPUT_TYPES[mode]}
        value={text}
        lang={locale}
        min={minimumDate && toInputValue(mode, minimumDate)}
        max={maximumDate && toInputValue(mode, maximumDate)}
        step={mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined}
        aria-label={accessibilityLabel}
        aria-invalid={invalid}
        aria-describedby={invalid ? reasonId : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          setText(event.target.value);
          setInvalid(false);
        }}
        onKeyDown={onKeyDown}
        style={look}
      />
      {/* The red border alone says nothing to a screen reader or to a reader who cannot tell the colour. */}
      <FieldStatusLine
        status="error"
        message={invalid ? t('lumo-ui.datePicker.invalid') : undefined}
        nativeID={reasonId}
      />
    </Dialog>
  );
}
