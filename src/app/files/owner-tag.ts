import { randomUUID } from 'expo-crypto';

import { secureStore } from '../../platform/secure-store';
import type { Userinfo } from '../store/userinfo';
import { hmacSha256 } from './hmac-sha256';

const OWNER_SECRET_KEY = 'DOCUMENT_OWNER_SECRET';
const OWNER_TAG_LENGTH = 16;

let pending: Promise<string> | undefined;

// Random, sealed with the other secrets: without it a tag gives nothing back, however few the ids to try.
async function readOrCreateSecret(): Promise<string> {
  const stored = await secureStore.getItem(OWNER_SECRET_KEY);
  if (stored) return stored;
  const created = `${randomUUID()}${randomUUID()}`;
  await secureStore.setItem(OWNER_SECRET_KEY, created);
  return created;
}

// Read each time, never kept: a clearing replaces it, and files tagged under a lost one would be lost to listing.
// Overlapping first calls share one read-or-create, so they cannot store two secrets.
const ownerSecret = () => (pending ??= readOrCreateSecret().finally(() => (pending = undefined)));

const idOf = (userinfo?: Userinfo) => (userinfo ? `${userinfo.patientIdType}-${userinfo.patientId}` : '');

/**
 * Whose copy a stored file is: the signed-in citizen and, when he acts for someone, that citizen. Two citizens
 * of one browser never share a tag, and a file name never shows whom it is about.
 */
export async function ownerTag(signedIn: Userinfo | undefined, represented?: Userinfo): Promise<string> {
  const mac = await hmacSha256(await ownerSecret(), `${idOf(signedIn)}|${idOf(represented)}`);
  return mac.slice(0, OWNER_TAG_LENGTH);
}
