/*
 * Holds the state of the appointment simulation: who has booked or is holding which slot. A search
 * yields free slots, hold reserves one for a limited time, and finalize or change turns that hold
 * into a booking. Slots themselves are not stored: they are computed from the consultation hours
 * and checked against the bookings and holds. The booking methods run their checks first and throw
 * before they change anything. Time comes from the injected clock, so moving it ages slots and
 * holds alike.
 */
import { ApiFailure } from '../api-failure.ts';
import { fromWallClock, timeNumber, wallClock } from '../local-time.ts';
import {
  type ConsultationHour,
  type IfoFixture,
  nthScheduledDay,
  runsOn,
  scheduledSlots,
  type Slot,
  slotKey,
  slotTimes,
  takenByOthers,
} from './ifo-schedule.ts';

/** What a temporary booking holds a slot for. */
export const HOLD_MS = 300000;
/**
 * Counts one citizen's live holds: the third is accepted, the fourth refused.
 */
const MAX_HOLDS = 3;
/**
 * Past bookings do not count, and moving a booking is not tested against this limit, as it adds
 * none.
 */
const MAX_FUTURE_BOOKINGS = 5;

export interface Booking extends Slot {
  id: string;
  patientEmailAddress: string;
  patientPhoneNumber?: string;
  referralId?: string;
  comment?: string;
}

/**
 * expiresAt is in epoch milliseconds. A lapsed hold stays in the map until it is booked, released
 * or reset, so being there does not mean that the slot is still reserved.
 */
export interface Hold extends Slot {
  id: string;
  subject: string;
  expiresAt: number;
}

/** The search conditions shared by the free-appointment look-ups. */
export interface SlotFilter {
  serviceTypeCode?: string;
  zipCodes?: string[];
  organizationCode?: string;
  organizationUnitCode?: string;
  /**
   * HHmm numbers compared with the start of a slot, both ends included: with 830 and 1200, a slot
   * beginning at 1200 still matches.
   */
  startTimeWithinDay?: number;
  endTimeWithinDay?: number;
  consultationHoursIds?: string[];
  referralId?: string;
}

export interface Contact {
  patientEmailAddress: string;
  patientPhoneNumber: string;
}

const cannotBeBooked = () => new ApiFailure(400, 'WEXV2-IFO-016', 'Az időpont nem foglalható');
const unknownBooking = () => new ApiFailure(404, 'WEXV2-100', 'A foglalás nem található');

/** Bookings and temporary bookings of every citizen, over the consultation hours of the fixtures. */
export class BookingStore {
  private bookings?: Map<string, Booking[]>;
  private holds = new Map<string, Hold>();
  /**
   * Shared by holds and bookings, because a booking keeps the id of its hold. It is raised before
   * use, so the first id is 7790001.
   */
  private lastId = 7790000;

  constructor(
    readonly fixture: IfoFixture,
    private now: () => Date,
  ) {}

  /**
   * The bookings are dropped, not refilled, so the next look-up places the fixture bookings
   * relative to the day the clock shows then.
   */
  reset() {
    this.bookings = undefined;
    this.holds.clear();
    this.lastId = 7790000;
  }

  /**
   * Gives the stored array itself, which book, change and cancel alter in place; that is why a
   * citizen's empty list is put into the map first.
   */
  bookingsOf(subject: string): Booking[] {
    const all = this.allBookings();
    if (!all.has(subject)) all.set(subject, []);
    return all.get(subject)!;
  }

  /** Whether the slot has begun; `clock` is the present on Budapest clocks, read once per search. */
  isPast = (slot: Slot, clock = wallClock(this.now())) =>
    slot.day < clock.day || (slot.day === clock.day && slot.time <= timeNumber(clock.hour, clock.minute));

  /**
   * Free slots matching the filter for the citizen the search is for, from now to the horizon, earliest first.
   * A referral counts only for its own patient.
   */
  freeSlots(patient: string, filter: SlotFilter): Slot[] {
    const hours = this.fixture.consultationHours.filter((h) => this.offers(h, patient, filter));
    const { startTimeWithinDay: start = 0, endTimeWithinDay: end = 2400 } = filter;
    // One reading serves the whole search, so the schedule's first day and the test for past slots
    // cannot fall on different sides of midnight.
    const clock = wallClock(this.now());
    return scheduledSlots(hours, clock.day)
      .filter((s) => s.time >= start && s.time <= end && this.isFree(s, clock))
      .sort((a, b) => a.day.localeCompare(b.day) || a.time - b.time || a.hour.name.localeCompare(b.hour.name, 'hu'));
  }

  /** The slot a request names, when the consultation hour really has it. */
  slotOf(hourId: string, day: string, time: number): Slot | undefined {
    const hour = this.fixture.consultationHours.find((h) => String(h.id) === hourId);
    // A day the hour does not run or a time off its slot grid gives undefined, as an unknown id
    // does; hold turns that into a refusal.
    return hour && runsOn(hour, day) && slotTimes(hour).includes(time) ? { hour, day, time } : undefined;
  }

  /**
   * A live hold blocks the slot for its own holder too, so nobody can hold one slot twice.
   */
  isFree = (slot: Slot, clock = wallClock(this.now())) =>
    !this.isPast(slot, clock) && !takenByOthers(slot) && !this.bookedAt(slot) && !this.liveHoldAt(slot);

  hold(subject: string, slot: Slot | undefined): Hold {
    if (!slot || !this.isFree(slot)) throw cannotBeBooked();
    const live = [...this.holds.values()].filter((h) => h.subject === subject && this.isLive(h));
    if (live.length >= MAX_HOLDS) {
      throw new ApiFailure(400, 'WEXV2-IFO-154', 'Elérte az egyszerre tartható ideiglenes foglalások számát');
    }
    // With HOLD_MS at 300000, a hold made at 8:00:00 is live until just before 8:05:00.
    const hold = { ...slot, id: String(++this.lastId), subject, expiresAt: this.now().getTime() + HOLD_MS };
    this.holds.set(hold.id, hold);
    return hold;
  }

  releaseHold(subject: string, id: string) {
    const hold = this.holds.get(id);
    // Another citizen's hold is answered like an unknown one. A lapsed hold can still be released,
    // as liveness is not asked.
    if (!hold || hold.subject !== subject) throw unknownBooking();
    this.holds.delete(id);
  }

  /** Turns a temporary booking into a booking; the id of the hold becomes the booking's id. */
  finalize(subject: string, holdId: string, serviceTypeCode: string, contact: Contact, referralId?: string) {
    // Every check comes before book, so a refused finalize leaves the hold in place and it still
    // counts towards the holder's limit.
    const hold = this.usableHold(subject, holdId);
    if (hold.hour.serviceTypeCode !== serviceTypeCode) throw cannotBeBooked();
    const referral = referralId === undefined ? undefined : this.fixture.referrals[referralId];
    // An id with no referral on record already fails the patient comparison, so the right-hand
    // side reads from a real referral.
    if (referralId !== undefined && (referral?.patient !== subject || referral.serviceTypeCode !== serviceTypeCode)) {
      throw cannotBeBooked();
    }
    const future = this.bookingsOf(subject).filter((b) => !this.isPast(b));
    if (future.length >= MAX_FUTURE_BOOKINGS) {
      throw new ApiFailure(400, 'WEXV2-IFO-152', 'Elérte a foglalható időpontok legnagyobb számát');
    }
    if (future.some((b) => b.hour.serviceTypeCode === serviceTypeCode)) {
      throw new ApiFailure(400, 'WEXV2-IFO-153', 'Erre a vizsgálatra már van foglalása');
    }
    this.refuseOverlap(future, hold);
    const booking = this.book(subject, hold, { ...contact, referralId });
    return { booking, referralCancelled: referral?.cancelled === true };
  }

  /** Moves a booking to the held slot; the referral and the note go along. */
  change(subject: string, originalId: string, holdId: string, contact: Contact): Booking {
    const original = this.bookingsOf(subject).find((b) => b.id === originalId);
    if (!original) throw unknownBooking();
    if (this.isPast(original)) throw cannotBeBooked();
    const hold = this.usableHold(subject, holdId);
    if (hold.hour.serviceTypeCode !== original.hour.serviceTypeCode) throw cannotBeBooked();
    // The original is left out, so a booking may move to a slot overlapping its own old time, say
    // from 900 to 915 with 30-minute slots.
    const others = this.bookingsOf(subject).filter((b) => b !== original && !this.isPast(b));
    this.refuseOverlap(others, hold);
    const booking = this.book(subject, hold, {
      ...contact,
      referralId: original.referralId,
      comment: original.comment,
    });
    // For a moment the list has both bookings, but nothing is awaited in between, so no other
    // request can see that.
    this.bookingsOf(subject).splice(this.bookingsOf(subject).indexOf(original), 1);
    return booking;
  }

  /** Removes a future booking; gives the booking removed. */
  cancel(subject: string, id: string): Booking {
    const list = this.bookingsOf(subject);
    const booking = list.find((b) => b.id === id);
    if (!booking) throw unknownBooking();
    if (this.isPast(booking)) throw new ApiFailure(400, 'WEXV2-IFO-016', 'A lezajlott időpont nem törölhető');
    list.splice(list.indexOf(booking), 1);
    return booking;
  }

  /** The booking made on the referral, if one is booked on it now. */
  bookingOnReferral(subject: string, referralId: string): Booking | undefined {
    return this.bookingsOf(subject).find((b) => b.referralId === referralId);
  }

  /** Whether the booking was one of the fixtures' (so its referral's state follows the store). */
  isFixtureBooking(subject: string, id: string): boolean {
    // Looks in the fixtures, not the live list, so the answer stays true after a cancellation. A
    // moved booking carries the id of its hold and gives false.
    return (this.fixture.bookings[subject] ?? []).some((b) => b.id === id);
  }

  findBooking(subject: string, id: string): Booking {
    const booking = this.bookingsOf(subject).find((b) => b.id === id);
    if (!booking) throw unknownBooking();
    return booking;
  }

  private offers(hour: ConsultationHour, patient: string, filter: SlotFilter): boolean {
    const type = this.fixture.serviceTypes.find((t) => t.code === hour.serviceTypeCode);
    const org = this.fixture.organizations.find((o) => o.code === hour.organizationCode);
    const referral = filter.referralId === undefined ? undefined : this.fixture.referrals[filter.referralId];
    // An unknown referral id matches no hour. Patient and service type are compared, but the
    // referral's institution does not narrow the search.
    if (
      filter.referralId !== undefined &&
      (referral?.serviceTypeCode !== hour.serviceTypeCode || referral.patient !== patient)
    ) {
      return false;
    }
    // Examinations that need a referral are offered only to a search by referral.
    if (type?.referralRequired && !referral) return false;
    return (
      (filter.serviceTypeCode === undefined || hour.serviceTypeCode === filter.serviceTypeCode) &&
      (filter.organizationCode === undefined || hour.organizationCode === filter.organizationCode) &&
      (filter.organizationUnitCode === undefined || hour.organizationUnitCode === filter.organizationUnitCode) &&
      (filter.zipCodes === undefined || filter.zipCodes.length === 0 || filter.zipCodes.includes(org?.zipCode ?? '')) &&
      (filter.consultationHoursIds === undefined ||
        filter.consultationHoursIds.length === 0 ||
        filter.consultationHoursIds.includes(String(hour.id)))
    );
  }

  /**
   * A hold of this citizen that can still become a booking: a live one, or a lapsed one whose slot
   * nobody has taken since (the back end decides then).
   */
  private usableHold(subject: string, id: string): Hold {
    const hold = this.holds.get(id);
    if (!hold || hold.subject !== subject || this.isPast(hold)) throw cannotBeBooked();
    if (!this.isLive(hold)) {
      // takenByOthers needs no second test here: it depends only on hour, day and time, and the
      // slot passed it when the hold was made.
      if (this.bookedAt(hold)) throw new ApiFailure(400, 'WEXV2-IFO-043', 'Az időpontot közben lefoglalták');
      if (this.liveHoldAt(hold)) throw new ApiFailure(400, 'WEXV2-IFO-060', 'Az időpontot közben lefoglalták');
    }
    return hold;
  }

  private refuseOverlap(bookings: Booking[], slot: Slot) {
    // Compared as instants because HHmm numbers cannot be added to: 945 plus 30 minutes is 1015,
    // not 975.
    const start = (s: Slot) => fromWallClock(s.day, Math.floor(s.time / 100), s.time % 100).getTime();
    const end = (s: Slot) => start(s) + s.hour.slotMinutes * 60000;
    // The end is exclusive: 900 to 930 collides with 915 to 945, but not with a slot beginning at
    // 930.
    if (bookings.some((b) => start(b) < end(slot) && start(slot) < end(b))) {
      throw new ApiFailure(400, 'WEXV2-IFO-155', 'Ugyanebben az időben már van foglalt időpontja');
    }
  }

  /**
   * Expects a hold that has passed the caller's checks. The fields are picked singly so that the
   * hold's subject and expiresAt stay out of the booking.
   */
  private book(subject: string, hold: Hold, details: Omit<Booking, keyof Slot | 'id'>): Booking {
    this.holds.delete(hold.id);
    const booking: Booking = { hour: hold.hour, day: hold.day, time: hold.time, id: hold.id, ...details };
    this.bookingsOf(subject).push(booking);
    return booking;
  }

  private isLive = (hold: Hold) => hold.expiresAt > this.now().getTime();

  /**
   * Searches the lists of all citizens, since a slot takes one booking whoever made it.
   */
  private bookedAt(slot: Slot): boolean {
    const key = slotKey(slot.hour.id, slot.day, slot.time);
    return [...this.allBookings().values()].some((list) => list.some((b) => slotKey(b.hour.id, b.day, b.time) === key));
  }

  private liveHoldAt(slot: Slot): Hold | undefined {
    const key = slotKey(slot.hour.id, slot.day, slot.time);
    return [...this.holds.values()].find((h) => this.isLive(h) && slotKey(h.hour.id, h.day, h.time) === key);
  }

  /**
   * The day is read at the first call after a start or reset, so bookings keep their dates when
   * the clock moves on. An occurrence of -1 gives the last running day before that day.
   */
  private allBookings(): Map<string, Booking[]> {
    if (!this.bookings) {
      const today = wallClock(this.now()).day;
      this.bookings = new Map(
        Object.entries(this.fixture.bookings).map(([subject, list]) => [
          subject,
          list.map(({ consultationHourId, occurrence, time, ...rest }) => {
            const hour = this.fixture.consultationHours.find((h) => h.id === consultationHourId)!;
            return { ...rest, hour, day: nthScheduledDay(hour, today, occurrence), time };
          }),
        ]),
      );
    }
    return this.bookings;
  }
}
