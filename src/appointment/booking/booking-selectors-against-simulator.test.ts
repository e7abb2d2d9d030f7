import type { TorServiceTypeNode } from '../../api/tor-controller-api';
import { BENCE } from '../../test/session';
import { appAgainstSimulator } from '../../test/simulator';

// The selectors' reads against the gateway simulator: the registry is asked for no one, and the tree's
// examinations are the ones the appointment service finds institutions for.

const nodeAxios = require('axios/dist/node/axios.cjs');

const running = appAgainstSimulator();

let registry: typeof import('../../api/registry/registry-calls');
let api: typeof import('./api');
let control: { get: (path: string) => Promise<{ data: unknown }>; delete: (path: string) => Promise<unknown> };

beforeAll(async () => {
  const { sim } = running;
  registry = require('../../api/registry/registry-calls');
  api = require('./api');
  control = nodeAxios.create({ baseURL: sim.origin });
  const token = await sim.signIn();
  // Acting for Bence, as a user with his mandate would be.
  require('../../test/session').signInForTest({ token, representing: BENCE });
});

const level = async (parentId?: string) =>
  (await registry.getServiceTypeTree({ queryKey: ['tor-serviceType', { parentId, language: 'hu' }], pageParam: 0 }))
    .content;

/** Every examination that needs no referral, found by opening groups, with the groups opened on the way. */
async function bookableLeaves(parentId?: string, groups: string[] = []): Promise<[TorServiceTypeNode, string[]][]> {
  const found: [TorServiceTypeNode, string[]][] = [];
  for (const node of await level(parentId)) {
    if (node.code === undefined) found.push(...(await bookableLeaves(node.id, [...groups, node.name])));
    else if (!node.referralRequired) found.push([node, groups]);
  }
  return found;
}

it('the selectors ask the registry for no one while a citizen is represented', async () => {
  await control.delete('/__sim/requests');
  await level();
  await level('g-spec');
  await registry.listCounties();
  const { data } = await control.get('/__sim/requests');
  const sent = (data as { path: string; headers: Record<string, string> }[]).filter((request) =>
    request.path.includes('/tor/'),
  );
  expect(sent.map((request) => request.path.split('/').pop())).toEqual([
    'ifo-service-tree',
    'ifo-service-tree',
    'counties',
  ]);
  expect(sent.map((request) => request.headers['x-rep-u'])).toEqual([undefined, undefined, undefined]);
});

it('an examination chosen through the groups of the tree finds institutions for the represented citizen', async () => {
  const deep = (await bookableLeaves()).find(([, groups]) => groups.length === 2);
  expect(deep).toBeDefined();
  const [leaf] = deep!;
  const organizations = await api.fetchOrganizations({
    queryKey: ['ifo-institution', { serviceTypeCode: leaf.code!, requestBy: BENCE }],
  });
  expect(organizations.length).toBeGreaterThan(0);
});
