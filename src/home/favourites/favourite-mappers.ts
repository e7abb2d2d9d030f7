/*
 * Turns records cached by other features into rows of one common shape for the favourites list.
 * Each mapper takes the translator, the record and the citizen it was fetched for, and passes that
 * citizen through unchanged, as the row's key and its navigation depend on it. The COVID mappers
 * share one row builder; the others fill in the row themselves. Missing names become empty or "not
 * specified" texts, so a partial record still gives a row.
 */
import type { Userinfo } from '../../app/store/userinfo';
import { formatShortDate } from '../../components/utils/hungarian-time';
import { HU_COVID_CERTIFICATE_KEY, RECOVERY_LOCAL_ID } from '../../prescription/covid-local-ids';
import type { FavouriteItem } from './favourite-item';

export type Translate = (key: string) => string;

/** The fields the favourites read of other features' cached records. */
interface RecordId {
  /**
   * The version is passed on for documents, prescriptions and referrals; COVID rows leave it out.
   */
  id: string;
  version?: string | number;
}
export interface FavouriteDocumentRecord {
  id: RecordId;
  documentTypeName?: string;
  organizationName?: string;
  treatmentStart?: string;
  treatmentEnd?: string;
}
export interface FavouriteCertificateRecord {
  lastRefreshDate?: string;
}
export interface FavouriteVaccinationRecord {
  id: RecordId;
  vaccine?: { name?: string };
  vaccinationDate?: string;
}
export interface FavouriteTestRecord {
  id: RecordId;
  typeText?: string;
  resultText?: string;
  resultDate?: string;
}
export interface FavouritePrescriptionRecord {
  id: RecordId;
  product?: { name?: string };
  products?: { name?: string }[];
  validFrom?: string;
  validTo?: string;
}
export interface FavouriteReferralRecord {
  id: RecordId;
  serviceTypeName?: string;
  care?: { organizationName?: string };
  status?: string;
  dateOfIssue?: string;
  dateOfValidityEnd?: string;
}

/**
 * The citizen comes last and may be left out, which marks the row as the user's own.
 */
export type FavouriteMapper<R> = (t: Translate, record: R, representedCitizen?: Userinfo) => FavouriteItem;

const labelled = (t: Translate, key: string, value: string) => `${t(key)}: ${value}`;

/**
 * The row is sorted by the start of the treatment; the end appears only in the subtitle.
 */
export const mapDocument: FavouriteMapper<FavouriteDocumentRecord> = (t, record, representedCitizen) => ({
  type: 'DOCUMENT',
  id: record.id.id,
  version: record.id.version,
  title: record.documentTypeName ?? '',
  icon: 'file-medical',
  subtitle1: record.organizationName ?? '',
  subtitle2: labelled(
    t,
    'screen.document.meta.treatmentPeriod',
    `${formatShortDate(record.treatmentStart)} - ${formatShortDate(record.treatmentEnd)}`,
  ),
  date: record.treatmentStart,
  representedCitizen,
});

interface CovidRow {
  type: FavouriteItem['type'];
  id: string;
  title: string;
  /** The label of the shown date, which is also the sort date unless another is given. */
  dateLabel: string;
  shownDate?: string;
  date?: string;
}

/**
 * The default for the sort date applies only when the caller leaves it out or passes undefined. A
 * vaccination or test without a date therefore has no sort date either.
 */
const covidRow = (
  t: Translate,
  { type, id, title, dateLabel, shownDate, date = shownDate }: CovidRow,
  representedCitizen?: Userinfo,
): FavouriteItem => ({
  type,
  id,
  title,
  icon: 'virus',
  subtitle1: labelled(t, dateLabel, formatShortDate(shownDate)),
  date,
  representedCitizen,
});

// A certificate is as old as its last fetch; one without that time counts as fetched now.
const certificateDate = (record: FavouriteCertificateRecord) => record.lastRefreshDate ?? new Date().toISOString();

/**
 * The shown date and the sort date part ways when the last fetch time is missing: the label gets
 * the missing value, while the row sorts by the current time. The id is a constant, so two
 * citizens' certificates share it and only the citizen tells the rows apart.
 */
export const mapCovidHuCert: FavouriteMapper<FavouriteCertificateRecord> = (t, record, representedCitizen) =>
  covidRow(
    t,
    {
      type: 'CM_CERT',
      id: HU_COVID_CERTIFICATE_KEY,
      title: t('screen.covid.huCert'),
      dateLabel: 'screen.covid.dateOfCreate',
      shownDate: record.lastRefreshDate,
      date: certificateDate(record),
    },
    representedCitizen,
  );

export const mapCovidEuVaccine: FavouriteMapper<FavouriteVaccinationRecord> = (t, record, representedCitizen) =>
  covidRow(
    t,
    {
      type: 'DCC_VACCINE',
      id: record.id.id,
      title: record.vaccine?.name ?? '',
      dateLabel: 'screen.covid.dateOfVaccination',
      shownDate: record.vaccinationDate,
    },
    representedCitizen,
  );

/**
 * The type and result texts go through the translator, so they are treated as keys and not as
 * finished text.
 */
export const mapCovidEuTest: FavouriteMapper<FavouriteTestRecord> = (t, record, representedCitizen) =>
  covidRow(
    t,
    {
      type: 'DCC_TEST',
      id: record.id.id,
      title: `${t(record.typeText ?? '')}, ${t(record.resultText ?? '')}`,
      dateLabel: 'screen.covid.dateOfTest',
      shownDate: record.resultDate,
    },
    representedCitizen,
  );

/**
 * As with the Hungarian certificate, the id is a constant and the sort date falls back to the
 * current time.
 */
export const mapCovidEuRecovery: FavouriteMapper<FavouriteCertificateRecord> = (t, record, representedCitizen) =>
  covidRow(
    t,
    {
      type: 'DCC_RECOVERY',
      id: RECOVERY_LOCAL_ID,
      title: t('screen.covid.euRecoveryCert'),
      dateLabel: 'screen.covid.dateOfCreate',
      shownDate: record.lastRefreshDate,
      date: certificateDate(record),
    },
    representedCitizen,
  );

/** A record with a `product` is a medicine; without one it is a medical aid of several products. */
export const mapPrescription: FavouriteMapper<FavouritePrescriptionRecord> = (t, record, representedCitizen) => {
  // Both undefined and null count as no product, but an empty object does not: it gives a medicine
  // with an empty title. For an aid the names are joined, so products "A" and "B" give "A, B", and
  // a missing list gives an empty title.
  const medicine = record.product !== undefined && record.product !== null;
  return {
    type: medicine ? 'PRESCRIPTION_NORMAL' : 'PRESCRIPTION_EGYSE',
    id: record.id.id,
    version: record.id.version,
    title: medicine
      ? (record.product?.name ?? '')
      : (record.products ?? []).map((product) => product.name ?? '').join(', '),
    icon: medicine ? 'pills' : 'wheelchair',
    subtitle1: labelled(
      t,
      'screen.prescription.details.validity',
      `${formatShortDate(record.validFrom)} - ${formatShortDate(record.validTo)}`,
    ),
    date: record.validFrom,
    representedCitizen,
  };
};

export const mapReferral: FavouriteMapper<FavouriteReferralRecord> = (t, record, representedCitizen) => {
  const notSpecified = t('general.message.notSpecified');
  // Only the exact status "Other" shows the date of issue; any other status, or none, shows the
  // end of validity. That choice affects the subtitle alone, as the row is sorted by the date of
  // issue in both cases. An empty end date counts as not specified here, whereas an empty service
  // name in the title below is kept, because ?? replaces only null and undefined.
  const subtitle2 =
    record.status === 'Other'
      ? labelled(t, 'screen.referral.list.date-of-issue', formatShortDate(record.dateOfIssue))
      : labelled(
          t,
          'screen.referral.list.date-of-validity',
          record.dateOfValidityEnd ? formatShortDate(record.dateOfValidityEnd) : notSpecified,
        );
  return {
    type: 'REFERRAL',
    id: record.id.id,
    version: record.id.version,
    title: record.serviceTypeName ?? notSpecified,
    icon: 'file-export',
    subtitle1: record.care?.organizationName ?? '',
    subtitle2,
    date: record.dateOfIssue,
    representedCitizen,
  };
};
