import { useMemo } from 'react';

import { ReferralSearchDTOStatusEnum, type ReferralDetailsDTO } from '../../api/referral-controller-api';
import { BarcodeCard, getReferralBarcodeSvg } from '../../components/barcode';

/** The referral id as a barcode while the referral can still be used; an id no symbol can carry gets none. */
export function ReferralBarcode({ data }: { data: ReferralDetailsDTO }) {
  const closed = data.status === ReferralSearchDTOStatusEnum.Other;
  const svg = useMemo(() => (closed ? undefined : getReferralBarcodeSvg(data.id.id)), [closed, data.id.id]);
  return svg ? <BarcodeCard svg={svg} /> : null;
}
