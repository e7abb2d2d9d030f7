/*
 * Shows the dispenser, the specialist recommendation, the doctor and the patient of a
 * prescription, each as one summary row whose tray lists the details. A block depends only on its
 * `data` and the current language, and hands the same computed text to the row and to the tray, so
 * the two agree. Absent values are treated in two ways: the dispenser and recommendation blocks
 * fall back to an empty string, while the doctor and patient blocks pass most of theirs through
 * `getValueOrNotSpecified`.
 */
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import { formatShortDateTime, getValueOrNotSpecified, patientIdTypeTranslateKeyResolver } from '../../components/utils';
import type {
  PrescriptionDispenser,
  PrescriptionDoctor,
  PrescriptionPatient,
  SpecialistRecommendation,
} from '../../api/prescription-records';
import { birthDateOf, nameWithId } from './detail-texts';

const KEY = 'screen.prescription.details';

export function DispenserBlock({ data }: { data: PrescriptionDispenser }) {
  const { t } = useTranslation();
  const name = nameWithId(data.organizationName, data.organizationId);
  return (
    <DataRowWithTrayDetails
      label={t(`${KEY}.dispenser.title`)}
      value={name}
      accessibilityLabel={t(`${KEY}.dispenser.data`)}
    >
      <DataRow label={t(`${KEY}.dispenser.institution`)} value={name} />
      <DataRow label={t(`${KEY}.dispenser.address`)} value={data.fullAddress ?? ''} />
    </DataRowWithTrayDetails>
  );
}

export function SpecialistRecommendationBlock({ data }: { data?: SpecialistRecommendation | null }) {
  const { t } = useTranslation();
  // The translation hook has to stay above this return: React needs the same hooks in each render,
  // and `data` can be null in one render and filled in the next.
  if (!data) return null;
  // An empty result here has two effects: the row shows the log number instead, and the tray
  // leaves out its date line. A recommendation with log number SZ-77 and no date therefore shows
  // "SZ-77" in the row.
  const date = formatShortDateTime(data.recommendationDate);
  return (
    <DataRowWithTrayDetails
      label={t(`${KEY}.specialistRecommendation.title`)}
      value={date || (data.logNumber ?? '')}
      accessibilityLabel={t(`${KEY}.specialistRecommendation.data`)}
    >
      <DataRow label={t(`${KEY}.specialistRecommendation.logNumber`)} value={data.logNumber ?? ''} />
      {date ? <DataRow label={t(`${KEY}.specialistRecommendation.recommendationDate`)} value={date} /> : null}
      <DataRow label={t(`${KEY}.specialistRecommendation.stampNumber`)} value={data.stampNumber ?? ''} />
    </DataRowWithTrayDetails>
  );
}

export function DoctorBlock({ data }: { data: PrescriptionDoctor }) {
  const { t } = useTranslation();
  const name = nameWithId(data.name, data.stampNr);
  // The id decides, not the name: a doctor with an institution name but no `institutionId` is
  // shown as "Not specified".
  const institution = getValueOrNotSpecified(
    t,
    nameWithId(data.institutionName, data.institutionId),
    !!data.institutionId,
  );
  // Same rule as for the institution; an empty id counts as absent too, because `!!` turns it into
  // false.
  const unit = getValueOrNotSpecified(
    t,
    nameWithId(data.organizationUnitName, data.organizationUnitId),
    !!data.organizationUnitId,
  );
  return (
    <DataRowWithTrayDetails label={t(`${KEY}.doctor.title`)} value={name} accessibilityLabel={t(`${KEY}.doctor.data`)}>
      <DataRow label={t(`${KEY}.doctor.name`)} value={name} />
      <DataRow label={t(`${KEY}.doctor.institution`)} value={institution} />
      <DataRow label={t(`${KEY}.doctor.organizationUnit`)} value={unit} />
      <DataRow
        label={t(`${KEY}.doctor.organizationUnitAddress`)}
        value={getValueOrNotSpecified(t, data.address ?? '')}
      />
      <DataRow label={t(`${KEY}.doctor.organizationUnitPhone`)} value={getValueOrNotSpecified(t, data.phoneNr ?? '')} />
    </DataRowWithTrayDetails>
  );
}

/**
 * The id line starts with the translated kind of id, so type "1" with 123456788 reads "SSN:
 * 123456788" in English.
 */
export function PatientBlock({ data }: { data: PrescriptionPatient }) {
  const { t } = useTranslation();
  const name = getValueOrNotSpecified(t, data.name ?? '');
  // Can be empty, so `format` runs only when there is a date; date-fns throws on an invalid one.
  // 'P' is the short date of the locale: 1980-01-01 becomes 01/01/1980 in US English.
  const birthDate = birthDateOf(data.birthDate);
  return (
    <DataRowWithTrayDetails
      label={t(`${KEY}.patient.title`)}
      value={name}
      accessibilityLabel={t(`${KEY}.patient.data`)}
    >
      <DataRow label={t(`${KEY}.patient.name`)} value={name} />
      <DataRow
        label={t(`${KEY}.patient.id`)}
        value={`${t(patientIdTypeTranslateKeyResolver(data.idType))}: ${data.id ?? ''}`}
      />
      <DataRow
        label={t(`${KEY}.patient.birthDate`)}
        value={getValueOrNotSpecified(t, birthDate ? format(birthDate, 'P') : '')}
      />
      <DataRow label={t(`${KEY}.patient.address`)} value={getValueOrNotSpecified(t, data.address ?? '')} />
      <DataRow label={t(`${KEY}.patient.gender`)} value={getValueOrNotSpecified(t, data.genderName ?? '')} />
    </DataRowWithTrayDetails>
  );
}
