import { Button, type ButtonProps } from 'lumo-ui';

export type HeaderButtonProps = {
  /** The label of a text button (edit, cancel, select all). */
  title?: string;
  icon?: ButtonProps['icon'];
  onPress?: () => void;
  /** Needed by an icon-only button (context menu, filters, sorting); defaults to `title`. */
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** The look of every action in the navigation header: a small subtle button on the brand bar. */
export function HeaderButton({ title, icon, onPress, accessibilityLabel, disabled = false }: HeaderButtonProps) {
  const common = { type: 'subtle', variant: 'inverted', size: 'small', icon, onPress, disabled } as const;
  return title ? (
    <Button {...common} accessibilityLabel={accessibilityLabel ?? title}>
      {title}
    </Button>
  ) : (
    <Button {...common} accessibilityLabel={accessibilityLabel ?? ''} />
  );
}
