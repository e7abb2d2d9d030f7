import { useMemo } from 'react';

import { BarcodeCard, getPrescriptionBarcodeSvg } from '../../components/barcode';
import type { EgysePrescription, NormalPrescription } from '../../api/prescription-records';
import { getStatusKey } from '../prescription-status';

/** The prescription id as a barcode, only while the prescription is open, whatever its validity says. */
export function PrescriptionBarcode({
  data,
  type,
}: {
  data: NormalPrescription | EgysePrescription;
  type: 'NORMAL' | 'EGYSE';
}) {
  const open = getStatusKey(type, data.status) === 'open';
  const svg = useMemo(() => (open ? getPrescriptionBarcodeSvg(data.id.id) : undefined), [open, data.id.id]);
  return svg ? <BarcodeCard svg={svg} /> : null;
}
