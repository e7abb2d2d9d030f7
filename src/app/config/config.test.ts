/*
 * Runs the config module on fresh module instances, so that nothing cached in memory carries over
 * between cases. restart seeds the in-memory secure store before requiring config and store, which
 * makes storage the only thing a simulated restart inherits. The build-settings cases change
 * process.env first and load the module afterwards, since a malformed value is expected to throw
 * during loading.
 */
import { OTP_PIN as SIM_OTP_PIN } from '../../../gateway/src/otp-pin';
import type { createMemoryStore } from '../../test/memory-store';

type MemoryStore = ReturnType<typeof createMemoryStore>;

/** Fresh modules over the given secure-storage contents, as after a restart. */
function restart(secure: Record<string, string> = {}) {
  jest.resetModules();
  // Required after the reset, so this is the same instance that device-id.ts receives. One
  // imported at the top of the file would belong to the old registry, and seeding it would have no
  // effect.
  const sec: MemoryStore = require('../../platform/secure-store').secureStore;
  Object.entries(secure).forEach(([k, v]) => sec.data.set(k, v));
  return { sec, config: require('.') as typeof import('.'), store: require('../store') as typeof import('../store') };
}

describe('getBaseUrl', () => {
  it('follows the environment of the settings at each call', () => {
    const { config, store } = restart();
    const { BASE_URLS, getBaseUrl } = config;
    expect(getBaseUrl('application')).toBe(`${BASE_URLS.PROD}/tlx-proxy/application`);
    store.store.dispatch(store.changeEnvironment('TST2'));
    expect(getBaseUrl('ehr')).toBe(`${BASE_URLS.TST2}/tlx-proxy/ehr`);
  });
});

describe('getDeviceId', () => {
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('gives overlapping first calls one stored id, kept across a restart', async () => {
    const first = restart();
    // Neither call is awaited before the other starts. The second finds pending set and gets the
    // same promise; otherwise both would see empty storage and each would store its own UUID.
    const ids = await Promise.all([first.config.getDeviceId(), first.config.getDeviceId()]);
    expect(ids[0]).toMatch(UUID);
    expect(ids[1]).toBe(ids[0]);
    expect(first.sec.data.get('DEVICE_ID')).toBe(ids[0]);

    // Only the stored entries cross over; the new module starts with pending undefined, so a
    // matching id must have been read from storage.
    const second = restart(Object.fromEntries(first.sec.data));
    await expect(second.config.getDeviceId()).resolves.toBe(ids[0]);
  });

  // readOrCreate tests for truthiness, so an empty string counts as no id, just like a missing
  // key.
  it.each([
    ['no value', undefined],
    ['an empty value', ''],
  ])('creates a new id when storage holds %s', async (_, value) => {
    const { config, sec } = restart(value === undefined ? {} : { DEVICE_ID: value });
    const id = await config.getDeviceId();
    expect(id).toMatch(UUID);
    expect(sec.data.get('DEVICE_ID')).toBe(id);
  });

  it('passes a storage failure on without making up an id, and tries again next time', async () => {
    const { config, sec } = restart();
    // Only the first write rejects; later ones reach the real method. The finally in getDeviceId
    // clears pending after the failure, so the next call starts over and makes the second write.
    const setItem = jest.spyOn(sec, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(config.getDeviceId()).rejects.toThrow('keystore locked');
    expect(sec.data.has('DEVICE_ID')).toBe(false);
    const id = await config.getDeviceId();
    expect(sec.data.get('DEVICE_ID')).toBe(id);
    expect(setItem).toHaveBeenCalledTimes(2);
  });
});

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy each time, so variables added by a case disappear and saved itself is
    // never changed.
    process.env = { ...saved };
  });

  const load = () => {
    jest.resetModules();
    return require('./build-settings') as typeof import('./build-settings');
  };

  it('defaults the PIN to the one the gateway simulator checks', () => {
    expect(load().OTP_PIN).toBe(SIM_OTP_PIN);
  });

  it('keeps the leading zero of a PIN, so the one-time password is the one the back end computes', () => {
    // Read as a number this would become 12345, five digits, and the one-time password would
    // differ.
    process.env.EXPO_PUBLIC_OTP_PIN = '012345';
    const { generateOtp } = require('../../auth/one-time-password') as typeof import('../../auth/one-time-password');
    const pin = load().OTP_PIN;
    expect(String(pin)).toBe('012345');
    expect(generateOtp(pin, 'S3CRET', 0)).toBe(generateOtp('012345', 'S3CRET', 0));
  });

  it('takes settings from the environment and trims trailing slashes from origins', () => {
    process.env.EXPO_PUBLIC_GATEWAY_UAT = 'https://uat.gateway.example/';
    process.env.EXPO_PUBLIC_PULSARA_URL = 'https://line.example//';
    process.env.EXPO_PUBLIC_INFO_PHONE = '1830';
    const settings = load();
    expect(settings.BASE_URLS.UAT).toBe('https://uat.gateway.example');
    expect(settings.PULSARA_URL).toBe('https://line.example');
    expect(settings.INFO_PHONE).toBe(1830);
  });

  // The PIN rows are one digit short, the right length with a letter in it, and one digit long.
  it.each([
    ['OTP_PIN', '12345'],
    ['OTP_PIN', '12a456'],
    ['OTP_PIN', '1234567'],
    ['INFO_PHONE', '+36 1 234'],
  ])('refuses a malformed %s without showing its value', (name, value) => {
    process.env[`EXPO_PUBLIC_${name}`] = value;
    expect(load).toThrow(`EXPO_PUBLIC_${name}`);
    // The expectation above has shown that load throws, so the catch block is reached; load resets
    // the modules, so the settings are evaluated again.
    try {
      load();
    } catch (error) {
      expect((error as Error).message).not.toContain(value);
    }
  });
});
