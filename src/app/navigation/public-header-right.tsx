/*
 * Draws the info button at the right of the header and lets the header's tint decide its look:
 * black gives the brand button, another tint the inverted one.
 */
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';

function InfoButton({ tintColor, onPress }: { tintColor?: string; onPress: () => void }) {
  const { t } = useTranslation();
  const onBrand = tintColor === 'black';
  return (
    <Button
      size="small"
      icon="info-i"
      type={onBrand ? 'secondary' : 'subtle'}
      variant={onBrand ? 'brand' : 'inverted'}
      accessibilityLabel={t('screen.others.title')}
      actionName="Open info modal"
      onPress={onPress}
    />
  );
}

/** The header's info button, which opens the others menu. */
export function renderPublicHeaderRight(onPress: () => void) {
  // The returned component gets its tint from the header when drawn, while onPress is fixed
  // beforehand.
  return function PublicHeaderRight({ tintColor }: { tintColor?: string }) {
    return <InfoButton tintColor={tintColor} onPress={onPress} />;
  };
}
