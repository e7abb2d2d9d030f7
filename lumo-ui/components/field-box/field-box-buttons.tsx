import { useTranslation } from '../../theme';
import { Button } from '../button/button';

const CLEAR_KEY = 'lumo-ui.general.btn.clear.accessibilityLabel';

type FieldBoxButtonProps = { glyph: string; onPress?: () => void; disabled?: boolean };

// Both sit in the box without a background of their own.
const QUIET_SMALL = { type: 'subtle', variant: 'neutral', quiet: true, size: 'small' } as const;

/** The small button that empties a field. */
export function ClearButton({ glyph, onPress, disabled }: FieldBoxButtonProps) {
  const t = useTranslation();
  return (
    <Button {...QUIET_SMALL} icon={glyph} onPress={onPress} disabled={disabled} accessibilityLabel={t(CLEAR_KEY)} />
  );
}

/**
 * The small button at a field's right end that opens what the field opens (a picker, a tray, a selector). The
 * field's value area is the control a screen reader announces, so this one is hidden from it.
 */
export function OpenButton({ glyph, onPress, disabled }: FieldBoxButtonProps) {
  return (
    <Button
      {...QUIET_SMALL}
      icon={glyph}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel=""
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
