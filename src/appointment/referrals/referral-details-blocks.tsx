/*
 * Renders the rows that fill the cards of the referral details view, turning one loaded referral
 * into labelled, translated values. The exported blocks take the referral, or one care place of
 * it, and keep no state. Most optional values pass through getValueOrNotSpecified, while a name
 * paired with a code goes through withCode. The doctor and patient rows show a short value and
 * hold fuller rows in a tray.
 */
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import type {
  CarePlace,
  ReferralCreator,
  ReferralDetailsDTO,
  ReferralPatient,
} from '../../api/referral-controller-api';
import { DataRowWithTrayDetails } from '../../components/context-menu';
import {
  birthDateOf,
  formatShortDate,
  formatShortDateTime,
  getValueOrNotSpecified,
  patientIdTypeFormatter,
} from '../../components/utils';
import { doctorText, isIssuer, withCode } from './referral-details-texts';

const KEY = 'screen.referral.details';

export function BaseData({ data }: { data: ReferralDetailsDTO }) {
  const { t } = useTranslation();
  // The appointment row depends on this date alone, not on the referral's status, so a closed
  // referral that still carries an appointment shows it too.
  const booked = data.appointment?.dateTime;
  return (
    <>
      <DataRow label={t(`${KEY}.serviceType`)} value={getValueOrNotSpecified(t, data.serviceTypeName ?? '')} />
      <DataRow
        label={t(`${KEY}.validity`)}
        value={`${formatShortDate(data.dateOfIssue)} - ${formatShortDate(data.dateOfValidityEnd)}`}
      />
      {booked ? <DataRow label={t(`${KEY}.dateOfAppointment`)} value={formatShortDateTime(booked)} /> : null}
      <DataRow label={t(`${KEY}.logNumber`)} value={data.logNumber} />
    </>
  );
}

/**
 * Serves both the planned and the actual place of care, so a change here alters both cards. A null
 * or undefined unit name becomes '' before the "not specified" fallback is applied.
 */
export function CareData({ data }: { data: CarePlace }) {
  const { t } = useTranslation();
  return (
    <>
      <DataRow label={t(`${KEY}.organization`)} value={data.organizationName} />
      <DataRow
        label={t(`${KEY}.organizationUnit`)}
        value={getValueOrNotSpecified(t, data.organizationUnitName ?? '')}
      />
    </>
  );
}

export function ProfessionalData({ data }: { data: ReferralDetailsDTO }) {
  const { t } = useTranslation();
  // Folds undefined into '' so that the three free-text rows below share one fallback.
  const orNotSpecified = (value?: string) => getValueOrNotSpecified(t, value ?? '');
  return (
    <>
      <DataRow label={t(`${KEY}.diagnose`)} value={withCode(data.diagnoseName, data.diagnoseCode)} />
      <DataRow label={t(`${KEY}.councilQuestion`)} value={orNotSpecified(data.councilQuestion)} />
      <DataRow label={t(`${KEY}.medicalHistory`)} value={orNotSpecified(data.medicalHistory)} />
      <DataRow label={t(`${KEY}.request`)} value={orNotSpecified(data.request)} />
    </>
  );
}

/**
 * Has two shapes, chosen by the stamp number: a plain issuer row without a tray, or a doctor row
 * whose tray adds the organization and its unit. A stamp of "0000" is not in the issuer list and
 * so still gives a doctor row.
 */
function DoctorDataRow({ data }: { data: ReferralCreator }) {
  const { t } = useTranslation();
  if (isIssuer(data)) {
    return <DataRow label={t(`${KEY}.issuer`)} value={getValueOrNotSpecified(t, data.doctorName ?? '')} />;
  }
  const label = t(`${KEY}.doctor`);
  // Used both on the row and inside the tray, so the two read alike, for example "Dr. Varga
  // Katalin (47321)".
  const value = doctorText(data);
  return (
    <DataRowWithTrayDetails label={label} value={value} accessibilityLabel={t(`${KEY}.doctor-details`)}>
      <DataRow label={label} value={value} />
      <DataRow label={t(`${KEY}.organization`)} value={withCode(data.organizationName, data.organizationCode)} />
      <DataRow
        label={t(`${KEY}.organizationUnit`)}
        value={withCode(data.organizationUnitName, data.organizationUnitCode)}
      />
    </DataRowWithTrayDetails>
  );
}

function PatientDataRow({ data }: { data: ReferralPatient }) {
  const { t } = useTranslation();
  // Checked before formatting below, because format throws on an invalid date; without a birth
  // date the row falls back to the "not specified" text.
  const birthDate = birthDateOf(data.birthDate);
  return (
    <DataRowWithTrayDetails
      label={t(`${KEY}.patient`)}
      value={data.name}
      accessibilityLabel={t(`${KEY}.patient-details`)}
    >
      <DataRow label={t(`${KEY}.name`)} value={data.name} />
      <DataRow label={t(`${KEY}.id`)} value={patientIdTypeFormatter(t, data.idType, data.id)} />
      <DataRow
        label={t(`${KEY}.birthDate`)}
        value={getValueOrNotSpecified(t, birthDate ? format(birthDate, 'P') : '')}
      />
      <DataRow label={t(`${KEY}.address`)} value={getValueOrNotSpecified(t, data.address ?? '')} />
      <DataRow label={t('general.values.gender.label')} value={t(`general.values.gender.${data.genderCode}`)} />
    </DataRowWithTrayDetails>
  );
}

export function OtherData({ data }: { data: ReferralDetailsDTO }) {
  return (
    <>
      <DoctorDataRow data={data.creator} />
      <PatientDataRow data={data.patient} />
    </>
  );
}
