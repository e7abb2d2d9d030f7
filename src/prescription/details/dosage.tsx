/*
 * Shows the dosage as one titled row whose value may span several lines. A missing record still
 * gives a row, with the "na" text.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import type { PrescriptionDosage } from '../../api/prescription-records';
import { dosageText } from './detail-texts';

export function Dosage({ data }: { data?: PrescriptionDosage | null }) {
  const { t } = useTranslation();
  const value = useMemo(() => dosageText(t, data), [data, t]);
  return <DataRow label={t('screen.prescription.details.dosage.title')} value={value} />;
}
