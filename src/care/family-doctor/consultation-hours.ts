import type { FamilyDoctorConsultationHour } from '../../api/family-doctor-controller-api';

/** The day as a number; one that is absent or does not read counts as 0, so it comes first. */
const dayNumber = (hour: FamilyDoctorConsultationHour) => {
  const day = Number(hour.consultationHourDay);
  return hour.consultationHourDay?.trim() && Number.isFinite(day) ? day : 0;
};

/** By day, then by repeat code in the language's collation (absent first); equal hours keep their order. */
export function sortConsultationHours(
  hours: FamilyDoctorConsultationHour[] | undefined,
  language: string,
): FamilyDoctorConsultationHour[] {
  const collate = new Intl.Collator(language).compare;
  // Array sort is stable, which keeps the answer's order of equal hours.
  return [...(hours ?? [])].sort((a, b) => dayNumber(a) - dayNumber(b) || collate(a.repeat ?? '', b.repeat ?? ''));
}
