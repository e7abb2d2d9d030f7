import type { Fixtures } from '../fixtures.ts';
import { resolveFixtureDates } from '../local-time.ts';

export interface StoredNotification {
  id: number;
  subject: string;
  message: string;
  date: string;
  read: boolean;
  deleted: boolean;
  senderModuleCode: string;
  objectId?: string;
}

interface ErqFixture {
  citizens: Record<string, StoredNotification[]>;
}

/** Kovács Anna's inbox holds 45 notifications, every third unread, and her deleted folder is empty. */
export const MANY_NOTIFICATIONS_SCENARIO = 'erq-many';
const MANY_FOR = '1|123456788';

const MANY_KINDS = [
  { subject: 'Új laboratóriumi lelet érkezett', senderModuleCode: 'EHR', objectId: '100451207' },
  { subject: 'Időpontfoglalás visszaigazolása', senderModuleCode: 'WEXV2', objectId: '7700131' },
  { subject: 'Új e-recept', senderModuleCode: 'REC', objectId: '100000000001' },
];

function manyNotifications(): StoredNotification[] {
  return Array.from({ length: 45 }, (_, i) => {
    const kind = MANY_KINDS[i % MANY_KINDS.length];
    return {
      ...kind,
      id: 870001 + i,
      subject: `${kind.subject} (${i + 1})`,
      message: `A(z) ${i + 1}. értesítés szövege.`,
      date: `-${i + 1}d 09:${String(i % 60).padStart(2, '0')}`,
      read: i % 3 !== 0,
      deleted: false,
    };
  });
}

/** What another service writes into a citizen's inbox. */
export type NewNotification = Pick<StoredNotification, 'subject' | 'message' | 'senderModuleCode' | 'objectId'>;

/** Each citizen's notifications: the fixture's, then those that calls wrote since the last reset. */
export class NotificationStore {
  private resolved?: ErqFixture;
  private many?: StoredNotification[];
  private added = new Map<string, StoredNotification[]>();
  private lastId = 890000;

  constructor(
    private fixtures: Fixtures,
    private now: () => Date,
    private scenario: () => string,
  ) {}

  reset() {
    this.resolved = undefined;
    this.many = undefined;
    this.added.clear();
    this.lastId = 890000;
  }

  notificationsOf(subject: string): StoredNotification[] {
    // Resolved once per reset, so relative fixture dates stay put while a test runs.
    this.resolved ??= resolveFixtureDates(this.fixtures.erq as ErqFixture, this.now());
    if (this.scenario() === MANY_NOTIFICATIONS_SCENARIO && subject === MANY_FOR) {
      this.many ??= resolveFixtureDates(manyNotifications(), this.now());
      return [...(this.added.get(subject) ?? []), ...this.many];
    }
    return [...(this.added.get(subject) ?? []), ...(this.resolved.citizens[subject] ?? [])];
  }

  /** The citizen's notifications with these ids, in the order asked; undefined when one is not his. */
  find(subject: string, ids: readonly number[]): StoredNotification[] | undefined {
    const own = this.notificationsOf(subject);
    const found = ids.map((id) => own.find((n) => n.id === id));
    return found.every((n) => n !== undefined) ? (found as StoredNotification[]) : undefined;
  }

  /** A new unread notification in the inbox, dated now. */
  add(subject: string, notification: NewNotification): StoredNotification {
    const stored = {
      ...notification,
      id: ++this.lastId,
      date: this.now().toISOString(),
      read: false,
      deleted: false,
    };
    this.added.set(subject, [stored, ...(this.added.get(subject) ?? [])]);
    return stored;
  }
}
