/*
 * Brings a dispensing held in the app store back within reach on the home screen. The section
 * reads it through a selector and, if there is one, draws a heading and a single row; a press on
 * the row passes the same object to the dispensing screen as a route parameter, so nothing is
 * loaded here.
 */
import { useTranslation } from 'react-i18next';

import { ListItem } from 'lumo-ui';
import { getPrescriptionDispense, useAppSelector } from '../app/store';
import { SectionHeader } from '../components/page';
import type { DispensablePrescriptionGroups } from '../api/prescription-groups';
import { usePushRoute } from './use-push-route';

/** The row that opens the dispensing kept for later. */
function DispenseWidget({ prescriptionDispense }: { prescriptionDispense: DispensablePrescriptionGroups }) {
  const { t } = useTranslation();
  const pushRoute = usePushRoute();
  return (
    <ListItem
      title={t('screen.home.dispensable-prescriptions')}
      variant="icon"
      icon="receipt-fill"
      iconColor="brand"
      padding="small"
      background="subtle"
      onPress={() =>
        pushRoute('CommonModal', {
          screen: 'PrescriptionDispense',
          params: { grouppedDispensablePrescriptions: prescriptionDispense },
        })
      }
    />
  );
}

/** Shown only while a dispensing is kept for later. */
export function InProgressSection() {
  const { t } = useTranslation();
  const prescriptionDispense = useAppSelector(getPrescriptionDispense);
  // Leaves before the heading so no empty section stays on the page, yet after both hooks, which
  // must run in the same order on each render.
  if (!prescriptionDispense) return null;
  return (
    <>
      <SectionHeader paddingTop paddingBottom>
        {t('screen.home.subtitle.in-progress')}
      </SectionHeader>
      <DispenseWidget prescriptionDispense={prescriptionDispense} />
    </>
  );
}
