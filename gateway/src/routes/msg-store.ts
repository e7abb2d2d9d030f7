import { ApiFailure } from '../api-failure.ts';
import { findCitizen } from '../citizens.ts';
import type { Fixtures } from '../fixtures.ts';
import { resolveFixtureDate } from '../local-time.ts';
import { messageEnvelope } from './msg-envelope.ts';

interface Participant {
  id: string;
  name: string;
  type: 'PATIENT' | 'INSTITUTION' | 'ORGANIZATION_UNIT' | 'HEALTHCARE_PROFESSIONAL';
}

interface Recipient {
  type: string;
  status: string;
  participant: Participant;
}

export interface StoredMessage {
  id: number;
  sender: { initiator: { id: string; name: string }; represented?: { id: string } };
  sentAt: string;
  read: boolean;
  revoked: boolean;
  /** Base64 envelope; absent for a revoked message. */
  content?: string;
}

export interface StoredConversation {
  id: number;
  subject: string;
  type: string;
  participants: Participant[];
  closed: boolean;
  archived: boolean;
  messages: StoredMessage[];
}

export interface CitizenMessages {
  familyDoctor?: Participant;
  recipients: Recipient[];
  conversations: StoredConversation[];
}

interface FixtureMessage {
  id: number;
  from: 'citizen' | 'practice' | 'representative';
  /** "type|id" of the representative who wrote for the citizen. */
  by?: string;
  sentAt: string;
  read?: boolean;
  revoked?: boolean;
  text?: string;
  /** A body written as it is, not in an envelope of ours: another content type, no metadata, no XML. */
  raw?: string;
}

type FixtureConversation = Omit<StoredConversation, 'messages'> & { messages: FixtureMessage[] };
type FixtureCitizen = Omit<CitizenMessages, 'conversations'> & { conversations: FixtureConversation[] };

const FIRST_NEW_ID = 900000;

const patientId = (subject: string) => subject.split('|')[1];

/** Conversations and messages per citizen, built from the fixtures and changed by reads and sends. */
export class MessageStore {
  private citizens = new Map<string, CitizenMessages>();
  private lastId = FIRST_NEW_ID;

  constructor(
    private fixtures: Fixtures,
    private now: () => Date,
  ) {}

  reset() {
    this.citizens.clear();
    this.lastId = FIRST_NEW_ID;
  }

  of(subject: string): CitizenMessages {
    let data = this.citizens.get(subject);
    if (!data) {
      data = this.load(subject);
      this.citizens.set(subject, data);
    }
    return data;
  }

  /** Ids of conversations and messages created here, above every fixture id. */
  nextId(): number {
    return ++this.lastId;
  }

  conversation(subject: string, id: number): StoredConversation {
    const found = this.of(subject).conversations.find((c) => c.id === id);
    if (!found) throw new ApiFailure(404, 'MSG-1100', 'A beszélgetés nem található');
    return found;
  }

  message(subject: string, id: number): StoredMessage {
    for (const conversation of this.of(subject).conversations) {
      const found = conversation.messages.find((m) => m.id === id);
      if (found) return found;
    }
    throw new ApiFailure(404, 'MSG-1101', 'Az üzenet nem található');
  }

  private load(subject: string): CitizenMessages {
    const all = (this.fixtures.msg as { citizens: Record<string, FixtureCitizen> }).citizens;
    const fixture = all[subject];
    if (!fixture) return { recipients: [], conversations: [] };
    const copy = structuredClone(fixture);
    return {
      ...copy,
      conversations: copy.conversations.map((c) => ({
        ...c,
        messages: c.messages.map((m) => this.storedMessage(subject, c, m)),
      })),
    };
  }

  private storedMessage(subject: string, conversation: FixtureConversation, m: FixtureMessage): StoredMessage {
    const author = m.from === 'representative' && m.by ? m.by : subject;
    const sender: StoredMessage['sender'] =
      m.from === 'practice'
        ? { initiator: { id: conversation.participants[0].id, name: conversation.participants[0].name } }
        : { initiator: { id: patientId(author), name: findCitizen(this.fixtures, author)?.name ?? '' } };
    if (m.from === 'representative') sender.represented = { id: patientId(subject) };
    return {
      id: m.id,
      sender,
      sentAt: resolveFixtureDate(m.sentAt, this.now()),
      // A citizen's own messages count as read.
      read: m.read ?? m.from !== 'practice',
      revoked: m.revoked ?? false,
      content: m.revoked ? undefined : bodyOf(m),
    };
  }
}

const bodyOf = (m: FixtureMessage) =>
  m.raw !== undefined ? Buffer.from(m.raw, 'utf8').toString('base64') : messageEnvelope(m.text ?? '');

/** A message counts as unread for the citizen when somebody else wrote it and its body was never fetched. */
export const isUnreadFor = (subject: string, m: StoredMessage) =>
  !m.read &&
  !m.revoked &&
  m.sender.initiator.id !== patientId(subject) &&
  m.sender.represented?.id !== patientId(subject);
