/*
 * Shows the button that pushes the document screen, passing on the referral's id and the citizen
 * the details were opened for.
 */
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import type { ReferralActionProps } from './referral-action-props';

/** Opens the referral's PDF; a referral without one has no button. */
export function ReferralDocumentButton({ data, route, navigation }: ReferralActionProps) {
  // Must stay above the early return, since React needs the same hooks on each render.
  const { t } = useTranslation();
  if (!data.hasDocument) return null;
  return (
    <Button
      type="secondary"
      variant="brand"
      onPress={() =>
        navigation.push('ReferralDocument', { id: data.id.id, representedCitizen: route.params.representedCitizen })
      }
    >
      {t('screen.referral.details.btn-open-document')}
    </Button>
  );
}
