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

/** What another service writes into a citizen's inbox. */
export type NewNotification = Pick<StoredNotification, 'subject' | 'message' | 'senderModuleCode' | 'objectId'>;

/** Each citizen's notifications: the fixture's, then those that calls wrote since the last reset. */
export class NotificationStore {
  private resolved?: ErqFixture;
  private added = new Map<string, StoredNotification[]>();
  private lastId = 890000;

  constructor(
    private fixtures: Fixtures,
    private now: () => Date,
  ) {}

  reset() {
    this.resolved = undefined;
    this.added.clear();
    this.lastId = 890000;
  }

  notificationsOf(subject: string): StoredNotification[] {
    // Resolved once per reset, so relative fixture dates stay put while a test runs.
    this.resolved ??= resolveFixtureDates(this.fixtures.erq as ErqFixture, this.now());
    return [...(this.added.get(subject) ?? []), ...(this.resolved.citizens[subject] ?? [])];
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
