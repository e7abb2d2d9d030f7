import type { Userinfo } from '../../app/store/userinfo';
import { getPrescriptionBarcodeSvg } from '../../components/barcode';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import type { PrescriptionListItem } from '../../api/prescription-records';

/** A prescription to show at the pharmacy, with its barcode; none when no Code 128 symbol can carry its id. */
export type DispenseProduct = PrescriptionListItem & { barcode: string | undefined };

interface DispenseIds {
  p: string[];
  ma: string[];
}

/** The QR code's text, read by pharmacy systems: compact JSON with its members in this order. */
interface DispenseQrPayload {
  t: 'prescription-dispense@1.1';
  c: DispenseIds & { ts: number; uid?: string; uidt?: string };
}

const DISPENSE_PAYLOAD_TYPE = 'prescription-dispense@1.1';

/** The user who shows the code is named, also for a mandator's prescriptions; nobody else is. */
function generateQrCodeContent({ p, ma }: DispenseIds, userinfo?: Userinfo | null, now = Date.now()): string {
  const payload: DispenseQrPayload = {
    t: DISPENSE_PAYLOAD_TYPE,
    c: {
      p,
      ma,
      ts: Math.trunc(now),
      ...(userinfo ? { uid: userinfo.patientId, uidt: userinfo.patientIdType } : {}),
    },
  };
  return JSON.stringify(payload);
}

export interface DispenseContent {
  products: DispenseProduct[];
  qrText: string;
}

/** Walks the groups in the map's order and each group's prescriptions in theirs. */
export function dispenseContentOf(
  groups: DispensablePrescriptionGroups,
  userinfo?: Userinfo | null,
  now = Date.now(),
): DispenseContent {
  const items = Object.values(groups).flatMap((group) => group.prescription ?? []);
  const ids: DispenseIds = { p: [], ma: [] };
  for (const item of items) {
    if (item.type === 'NORMAL') ids.p.push(item.id.id);
    else if (item.type === 'EGYSE') ids.ma.push(item.id.id);
  }
  return {
    products: items.map((item) => ({ ...item, barcode: getPrescriptionBarcodeSvg(item.id.id) })),
    qrText: generateQrCodeContent(ids, userinfo, now),
  };
}
