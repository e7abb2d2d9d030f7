/*
 * Builds the label and value rows of the prescription details: a block of base data and a block of
 * other data for each of the two prescription kinds. The validity row and the parties are common
 * to both and take the union `Details`. The blocks return bare fragments, so the caller puts the
 * card around them. Missing values are treated row by row: some rows disappear, some say "not
 * specified", some stay with an empty value.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import {
  formatShortDate,
  formatShortDateTime,
  getValueOrNotSpecified,
  NO_NUMBER,
  saneNumber,
} from '../../components/utils';
import type { EgysePrescription, NormalPrescription } from '../../api/prescription-records';
import { nameWithId } from './detail-texts';
import { DispenserBlock, DoctorBlock, PatientBlock, SpecialistRecommendationBlock } from './party-blocks';

const KEY = 'screen.prescription.details';
// A prescription lasts days to a few years, never less than none or more than a century.
const DAYS = { min: 0, max: 36500 };

type Details = NormalPrescription | EgysePrescription;

function ValidityRow({ data }: { data: Details }) {
  const { t } = useTranslation();
  return (
    <DataRow
      label={t(`${KEY}.validity`)}
      value={`${formatShortDate(data.validFrom)} - ${formatShortDate(data.validTo)}`}
    />
  );
}

export function NormalBaseData({ data }: { data: NormalPrescription }) {
  const { t } = useTranslation();
  // A prescription with no dispensation and one whose dispensation has no date both end up without
  // this row.
  const dispensed = data.dispensation?.dispensationDate;
  // The days have three outcomes. Null and undefined give "not specified"; they are compared one
  // by one because 0 is a value and a truth test would lose it. A number that `saneNumber` rejects
  // for `DAYS`, as 40000 is above the maximum of 36500, gives `NO_NUMBER`. Anything else, such as
  // 30, goes into the "for X days" text.
  const days = data.enoughForDays;
  return (
    <>
      <ValidityRow data={data} />
      {dispensed ? <DataRow label={t(`${KEY}.dispensationDate`)} value={formatShortDate(dispensed)} /> : null}
      <DataRow label={t(`${KEY}.product.claimName`)} value={data.product?.claimName ?? ''} />
      <DataRow
        label={t(`${KEY}.enoughForDays`)}
        value={
          days === null || days === undefined
            ? t('general.message.notSpecified')
            : saneNumber(days, DAYS) === undefined
              ? NO_NUMBER
              : t(`${KEY}.forXDay`, { day: days })
        }
      />
      <DataRow
        label={t(`${KEY}.product.instruction`)}
        value={getValueOrNotSpecified(t, data.product?.instruction ?? '')}
      />
    </>
  );
}

/**
 * The dispensation shows with its time here, while the normal prescription shows the day alone.
 */
export function EGyseBaseData({ data }: { data: EgysePrescription }) {
  const { t } = useTranslation();
  const dispensed = data.dispensation?.dispensationDate;
  return (
    <>
      <ValidityRow data={data} />
      {dispensed ? <DataRow label={t(`${KEY}.dispensationDate`)} value={formatShortDateTime(dispensed)} /> : null}
    </>
  );
}

/**
 * The recommendation block is rendered even when its field is missing, so it decides by itself
 * what to show then. The other three parties are left out when absent.
 */
function Parties({ data }: { data: Details }) {
  const dispenser = data.dispensation?.dispenser;
  return (
    <>
      {dispenser ? <DispenserBlock data={dispenser} /> : null}
      <SpecialistRecommendationBlock data={data.specialistRecommendation} />
      {data.doctor ? <DoctorBlock data={data.doctor} /> : null}
      {data.patient ? <PatientBlock data={data.patient} /> : null}
    </>
  );
}

export function NormalPrescriptionOtherBlock({ data }: { data: NormalPrescription }) {
  const { t } = useTranslation();
  return (
    <>
      <Parties data={data} />
      <DataRow label={t(`${KEY}.diagnoseName`)} value={data.diagnoseName ?? ''} />
      <DataRow label={t(`${KEY}.logNumber`)} value={getValueOrNotSpecified(t, data.logNumber ?? '')} />
      <DataRow label={t(`${KEY}.issueDate`)} value={formatShortDate(data.issueDate)} />
    </>
  );
}

/**
 * Unlike in the normal block, a missing log number shows as an empty value here, and the approval
 * number has a row only when there is one.
 */
export function EGYSEPrescriptionOtherBlock({ data }: { data: EgysePrescription }) {
  const { t } = useTranslation();
  // The name "Asthma" with the code "J45" reads "Asthma (J45)"; without a code the name stands
  // alone.
  const diagnose = nameWithId(data.bnoName, data.bnoCode);
  return (
    <>
      <Parties data={data} />
      <DataRow label={t(`${KEY}.diagnoseName`)} value={diagnose} />
      <DataRow label={t(`${KEY}.logNumber`)} value={data.logNumber ?? ''} />
      {data.neakApprovalNumber ? (
        <DataRow label={t(`${KEY}.neakApprovalNumber`)} value={data.neakApprovalNumber} />
      ) : null}
      <DataRow label={t(`${KEY}.issueDate`)} value={formatShortDate(data.issueDate)} />
    </>
  );
}
