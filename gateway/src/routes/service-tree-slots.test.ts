import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ANNA, signedIn, testGateway } from '../test/gateway.ts';
import type { IfoFixture } from './ifo-schedule.ts';

const TREE = '/tlx-proxy/application/frontend/v2/tor/ifo-service-tree';
const IFO = '/tlx-proxy/ifo/frontend/v1/ifo';
/** The one examination the tree offers that no institution has free slots for, so the empty answers show. */
const WITHOUT_SLOTS = '5002';

const ifo: IfoFixture = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'fixtures', 'ifo.json'), 'utf8'));

interface TreeNode {
  id: string;
  code?: string;
  name: string;
  referralRequired: boolean;
}

describe('the service tree and the appointment fixtures', () => {
  // Whatever the instant: a weekday morning, after the last consultation hour of a Friday, New Year's Eve at midnight.
  for (const now of ['2027-01-08T09:00:00+01:00', '2027-01-08T23:30:00+01:00', '2026-12-31T23:59:00+01:00']) {
    it(`every leaf of the tree but one finds institutions with free slots at ${now}`, async () => {
      await everyLeafButOneHasSlots(new Date(now));
    });
  }
});

/** Each leaf without a referral through its own look-up, each leaf that needs one by a referral of its type. */
async function everyLeafButOneHasSlots(now: Date) {
  const { app } = await testGateway({ now });
  const get = async (url: string, subject = ANNA) =>
    (await app.inject({ url, headers: signedIn(subject) })).json().content;
  const leavesBelow = async (parentId?: string): Promise<TreeNode[]> => {
    const query = new URLSearchParams({ page: '0', size: '20', ...(parentId ? { parentId } : {}) });
    const nodes: TreeNode[] = (await get(`${TREE}?${query}`)).content;
    const nested = await Promise.all(nodes.map((node) => (node.code ? [node] : leavesBelow(node.id))));
    return nested.flat();
  };
  const leaves = await leavesBelow();
  assert.ok(leaves.some((leaf) => leaf.referralRequired));
  assert.ok(leaves.some((leaf) => leaf.code === WITHOUT_SLOTS));

  for (const leaf of leaves) {
    let found: unknown[];
    if (leaf.referralRequired) {
      const entry = Object.entries(ifo.referrals).find(([, r]) => r.serviceTypeCode === leaf.code && !r.cancelled);
      assert.ok(entry, `a referral for ${leaf.code}`);
      const [referralId, { patient }] = entry;
      found = await get(`${IFO}/list-organizations?serviceTypeCode=${leaf.code}&referralId=${referralId}`, patient);
    } else {
      found = await get(`${IFO}/list-organizations?serviceTypeCode=${leaf.code}`);
    }
    assert.equal(found.length > 0, leaf.code !== WITHOUT_SLOTS, `${leaf.code} ${leaf.name}`);
  }
}
