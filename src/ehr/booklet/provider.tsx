import { DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu/data-row-with-tray-details';
import type { HealthWorker } from './booklet-types';
import { useBookletText } from './booklet-text';
import { Contacts } from './contacts';
import { getDoctorName, HEALTH_PROFESSIONAL } from './pregnancy-care-format';

const LABEL = 'screen.pregnancy-care.details.label.';

/** The rows of one health worker: a doctor's number stands in his name, a health professional's in its own row. */
export function Provider({ data }: { data: HealthWorker }) {
  const { t, notSpecified } = useBookletText();
  const number = data.mukodesiNyilvantartasiSzam;
  return (
    <>
      <DataRow label={t(`${LABEL}name`)} value={getDoctorName(data) || notSpecified} />
      {data.tipus === HEALTH_PROFESSIONAL && (
        <DataRow
          label={t(`${LABEL}operational-registration-number`)}
          value={number !== undefined && number !== null && number !== '' ? String(number) : notSpecified}
        />
      )}
      <Contacts data={data.elerhetosegek} />
    </>
  );
}

/** The tray of a person row: the health worker's rows, or nothing for a person the booklet does not hold. */
function DoctorModalContent({ data }: { data?: HealthWorker | null }) {
  return data ? <Provider data={data} /> : null;
}

export type DoctorRowProps = { label: string; data?: HealthWorker | null };

/** A row naming a health worker, whose info button opens his details. */
export function DoctorRow({ label, data }: DoctorRowProps) {
  const { t, notSpecified } = useBookletText();
  return (
    <DataRowWithTrayDetails
      label={label}
      value={getDoctorName(data) || notSpecified}
      accessibilityLabel={t(`${LABEL}doctor-details`)}
    >
      <DoctorModalContent data={data} />
    </DataRowWithTrayDetails>
  );
}
