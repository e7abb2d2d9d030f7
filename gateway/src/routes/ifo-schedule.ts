import { addDays, weekdayOf } from '../local-time.ts';

interface ServiceType {
  code: string;
  name: string;
  referralRequired: boolean;
  institutionChangeable: boolean;
}

export interface Organization {
  code: string;
  name: string;
  countyCode: string;
  /** The settlement or Budapest district, as the registry names it. */
  area: string;
  zipCode: string;
  address: string;
  /** The institution publishes no nearest date, so its rows and its zip code's area row come without one. */
  withoutEarliestDate?: boolean;
}

/** A consultation hour: a weekly schedule of equal slots at one organisation unit for one service type. */
export interface ConsultationHour {
  id: number;
  name: string;
  organizationCode: string;
  organizationUnitCode: string;
  organizationUnitName: string;
  serviceTypeCode: string;
  address: string;
  phone?: string;
  timeName: string;
  timeDescription?: string;
  examinationDescription?: string;
  conditionsOfExamination?: string;
  howTheExaminationIsDone?: string;
  /** 1 = Monday ... 7 = Sunday */
  weekdays: number[];
  /** HHmm of the first slot and of the end of the last one. */
  from: number;
  to: number;
  slotMinutes: number;
}

interface Referral {
  patient: string;
  serviceTypeCode: string;
  organizationCode: string;
  organizationUnitCode: string;
  cancelled?: boolean;
}

interface FixtureBooking {
  id: string;
  consultationHourId: number;
  /** The n-th scheduled day of the consultation hour after today (negative: before today). */
  occurrence: number;
  time: number;
  patientEmailAddress: string;
  patientPhoneNumber?: string;
  referralId?: string;
  comment?: string;
}

export interface IfoFixture {
  serviceTypes: ServiceType[];
  organizations: Organization[];
  consultationHours: ConsultationHour[];
  referrals: Record<string, Referral>;
  bookings: Record<string, FixtureBooking[]>;
}

export interface Slot {
  hour: ConsultationHour;
  day: string;
  time: number;
}

/** How far ahead the institutions publish their consultation hours. */
const HORIZON_DAYS = 56;

export const slotKey = (hourId: number, day: string, time: number) => `${hourId}|${day}|${time}`;

const minutesOf = (time: number) => Math.floor(time / 100) * 60 + (time % 100);
const timeOf = (minutes: number) => Math.floor(minutes / 60) * 100 + (minutes % 60);

/** Slot start times of one consultation hour on a day it runs. */
export function slotTimes(hour: ConsultationHour): number[] {
  const times: number[] = [];
  for (let m = minutesOf(hour.from); m + hour.slotMinutes <= minutesOf(hour.to); m += hour.slotMinutes) {
    times.push(timeOf(m));
  }
  return times;
}

export const runsOn = (hour: ConsultationHour, day: string) => hour.weekdays.includes(weekdayOf(day));

/** The n-th day the consultation hour runs after `today` (n > 0) or before it (n < 0). */
export function nthScheduledDay(hour: ConsultationHour, today: string, n: number): string {
  const step = Math.sign(n);
  let day = today;
  for (let found = 0; found < Math.abs(n);) {
    day = addDays(day, step);
    if (runsOn(hour, day)) found++;
  }
  return day;
}

/** Other patients' bookings, which the simulator does not hold: a fixed share of the slots, spread evenly. */
export function takenByOthers({ hour, day, time }: Slot): boolean {
  let hash = hour.id;
  for (const c of `${day}${time}`) hash = (hash * 31 + c.charCodeAt(0)) % 1000003;
  return hash % 5 === 0;
}

/** Every slot of the consultation hours from `today` on, within the horizon, in time order per day. */
export function scheduledSlots(hours: ConsultationHour[], today: string): Slot[] {
  const slots: Slot[] = [];
  for (let offset = 0; offset < HORIZON_DAYS; offset++) {
    const day = addDays(today, offset);
    for (const hour of hours) {
      if (runsOn(hour, day)) for (const time of slotTimes(hour)) slots.push({ hour, day, time });
    }
  }
  return slots;
}
