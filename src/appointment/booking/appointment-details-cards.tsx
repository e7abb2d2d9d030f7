/*
 * Lays out the details of a free or a booked appointment as titled sections of label and value
 * rows. Both cards share the base rows and the institution's texts, and differ in where the
 * examination name comes from and in the contact section. Missing values are handled in two ways:
 * institution texts are replaced by a "Not specified" text, while the booking's own note and the
 * patient's phone lose their row.
 */
import { DataRow } from 'lumo-ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type {
  AvailableAppointment,
  BookedAppointmentDTO,
  ConsultationDetails,
} from '../../api/appointment-controller-api';
import { DataCard, SectionHeader } from '../../components/page';
import { PhoneRow } from '../../components/page/phone-row';
import { formatShortDateTime, getStringValueOrNotSpecified } from '../../components/utils';
import { processPhoneNumber } from '../../components/validation';

/**
 * Prefix of the translation keys in both cards; the part after it must match the key in the
 * translations exactly.
 */
const CARD = 'screen.appointment.details-card';

/**
 * Puts a heading over a card of rows, so the sections in both cards keep the same spacing.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionHeader>{title}</SectionHeader>
      <DataCard>{children}</DataCard>
    </View>
  );
}

/** Date, place, consultation, institution, examination and length: the rows both cards open with. */
function BaseRows({ data, serviceTypeName }: { data: ConsultationDetails; serviceTypeName?: string }) {
  // The length is compared with undefined and not tested for truth, so a length of 0 would still
  // be written out in minutes. A missing one is passed on as undefined, without a text for
  // minutes.
  const { t } = useTranslation();
  return (
    <>
      <DataRow label={t(`${CARD}.date`)} value={formatShortDateTime(data.dateTime)} />
      <DataRow label={t(`${CARD}.institutionAddress`)} value={data.address} />
      <DataRow label={t(`${CARD}.consultationName`)} value={data.consultationHoursName} />
      <DataRow label={t(`${CARD}.consultationHoursTimeName`)} value={data.consultationHoursTimeName} />
      <DataRow label={t(`${CARD}.institutionName`)} value={data.organizationName} />
      <DataRow label={t(`${CARD}.serviceName`)} value={serviceTypeName} />
      <DataRow
        label={t(`${CARD}.duration`)}
        value={
          data.expectedDuration === undefined
            ? undefined
            : t(`${CARD}.durationValue`, { minutes: data.expectedDuration })
        }
      />
    </>
  );
}

/** What the institution writes about the consultation; blanks read "Not specified". */
function InstitutionRows({ data }: { data: ConsultationDetails }) {
  const { t } = useTranslation();
  // The first item of each pair serves as React key and as the end of the translation key, so
  // renaming one also changes the label looked up. The order here is the order on screen.
  const rows = [
    ['consultationHoursTimeDescription', data.consultationHoursTimeDescription],
    ['examinationDescription', data.examinationDescription],
    ['conditionsOfExamination', data.conditionsOfExamination],
    ['howTheExaminationIsDone', data.howTheExaminationIsDone],
  ] as const;
  return (
    <>
      {rows.map(([key, value]) => (
        <DataRow key={key} label={t(`${CARD}.${key}`)} value={getStringValueOrNotSpecified(t, value)} />
      ))}
    </>
  );
}

/**
 * The institution's phone stands among the base rows here, as this card has no contact section. A
 * missing number reaches PhoneRow as an empty string.
 */
export function AvailableAppointmentDetailsCard({
  data,
  serviceTypeName,
}: {
  data: AvailableAppointment;
  /**
   * Comes from the caller, as the card does not read an examination name from the appointment;
   * without it the row gets no value.
   */
  serviceTypeName?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.sections}>
      <Section title={t(`${CARD}.base-data`)}>
        <BaseRows data={data} serviceTypeName={serviceTypeName} />
        <PhoneRow label={t(`${CARD}.phoneNr`)} phone={data.consultationHoursPhone ?? ''} />
      </Section>
      <Section title={t(`${CARD}.informationByOrganization`)}>
        <InstitutionRows data={data} />
      </Section>
    </View>
  );
}

/**
 * Takes the examination name from the booking itself and adds a section with the contact data and,
 * when there is one, the note above the institution's texts.
 */
export function BookedAppointmentDetailsCard({ data }: { data: BookedAppointmentDTO }) {
  const { t } = useTranslation();
  // The processed number only decides whether the patient's row appears; the row itself gets the
  // number as stored.
  const patientPhone = processPhoneNumber(data.patientPhoneNumber);
  // trim serves only as the test for blankness: three spaces give undefined and no row, while a
  // real note is shown with its spacing unchanged.
  const comment = data.comment?.trim() ? data.comment : undefined;
  return (
    <View style={styles.sections}>
      <Section title={t(`${CARD}.base-data`)}>
        <BaseRows data={data} serviceTypeName={data.serviceTypeName} />
      </Section>
      <Section title={t(`${CARD}.contact-data`)}>
        <PhoneRow label={t(`${CARD}.phoneNr`)} phone={data.consultationHoursPhone ?? ''} />
        <DataRow label={t(`${CARD}.notificationEmail`)} value={data.patientEmailAddress} />
        {patientPhone.number ? (
          <PhoneRow label={t(`${CARD}.notificationPhoneNr`)} phone={data.patientPhoneNumber ?? ''} />
        ) : null}
      </Section>
      <Section title={t(`${CARD}.informationByOrganization`)}>
        {comment ? <DataRow label={t(`${CARD}.comment`)} value={comment} /> : null}
        <InstitutionRows data={data} />
      </Section>
    </View>
  );
}

/**
 * 24 separates one section from the next, and the smaller 8 keeps a heading close to its own card.
 */
const styles = StyleSheet.create({
  sections: { gap: 24 },
  section: { gap: 8 },
});
