/*
 * Draws the referral action of an invitation's details, and opens the referral with the citizen
 * taken from the current route's parameters.
 */
import { useTranslation } from 'react-i18next';

import { Button } from 'lumo-ui';
import type { InvitationActionProps } from './invitation-action-props';

/** Opens the referral that came with the invitation, for the invitation's citizen. */
export function ReferralButton({ data, route, navigation }: InvitationActionProps) {
  const { t } = useTranslation();
  const referralId = data?.referralId;
  // The check narrows the constant to a non-empty string, which also holds inside the press
  // handler below.
  if (!referralId) return null;
  return (
    <Button
      type="primary"
      variant="brand"
      onPress={() =>
        navigation.push('ReferralDetails', { id: referralId, representedCitizen: route.params.representedCitizen })
      }
    >
      {t('screen.screening-invitation.btn-referral')}
    </Button>
  );
}
