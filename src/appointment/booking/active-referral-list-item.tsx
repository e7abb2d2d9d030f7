/*
 * Draws one referral as a pressable list row, with its translated validity period under the
 * institution's name.
 */
import { ListItem } from 'lumo-ui';
import { useTranslation } from 'react-i18next';

import type { ActiveReferral } from '../../api/referral-controller-api';
import { formatShortDate } from '../../components/utils';

export interface ReferralListItemProps {
  item: ActiveReferral;
  /**
   * Receives the same object that was passed as `item`, so the caller needs no lookup.
   */
  onPress: (referral: ActiveReferral) => void;
}

/** A referral to book with: examination, institution and its validity; an open end leaves the dash alone. */
export function ReferralListItem({ item, onPress }: ReferralListItemProps) {
  // The title falls back to the examination's code when its name is missing or blank.
  const { t } = useTranslation();
  const validity = `${formatShortDate(item.createdDate)} - ${formatShortDate(item.validityEnd)}`;
  return (
    <ListItem
      variant="none"
      background="subtle"
      padding="small"
      title={item.serviceTypeName || item.serviceTypeCode}
      description={`${item.organizationName}\n${t('screen.appointment.referral.validity')}: ${validity}`}
      onPress={() => onPress(item)}
    />
  );
}
