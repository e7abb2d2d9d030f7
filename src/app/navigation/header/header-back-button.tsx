import { Button } from 'lumo-ui';

export interface HeaderBackButtonProps {
  canGoBack?: boolean;
  onPress?: () => void;
  tintColor?: string;
}

// The public screens' transparent header asks for it with this tint.
const PUBLIC_HEADER_TINT = 'black';

/** The header's left slot: a back button while the stack can go back, else nothing. */
export function renderHeaderBackButton(accessibilityLabel: string) {
  return function HeaderBackButton({ canGoBack, onPress, tintColor }: HeaderBackButtonProps) {
    if (!canGoBack) return null;
    const outlined = tintColor === PUBLIC_HEADER_TINT;
    return (
      <Button
        size="small"
        type={outlined ? 'secondary' : 'subtle'}
        variant={outlined ? 'brand' : 'inverted'}
        icon="arrow-left-line"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      />
    );
  };
}
