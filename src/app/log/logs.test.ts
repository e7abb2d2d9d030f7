import { FastQueue } from './fast-queue';
import { hideInLogs } from './hidden-values';
import { formatLogRow, logsAsJson } from './format-log-entry';
import { logSafeValue } from './log-safe-value';
import { appendLog, LOGS, redirectConsoleToLogs, type LogEntry } from './logs';
import { readInstant } from '../../components/utils/hungarian-time';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxfDEyMyJ9.c2lnbmF0dXJl';

describe('FastQueue', () => {
  it('keeps the newest entries, oldest first', () => {
    const queue = new FastQueue<number>(256);
    for (let i = 1; i <= 300; i++) queue.push(i);
    expect(queue.size()).toBe(256);
    expect(queue.peek()).toBe(45);
    expect(queue.asArray()[255]).toBe(300);
    expect([...queue].length).toBe(256);
  });

  it('shift and peek on an empty queue give nothing and change nothing', () => {
    const queue = new FastQueue<number>(2);
    expect([queue.shift(), queue.peek(), queue.size(), queue.isEmpty()]).toEqual([undefined, undefined, 0, true]);
    queue.push(1);
    expect(queue.shift()).toBe(1);
    expect(queue.isEmpty()).toBe(true);
  });
});

describe('log rows and copy', () => {
  const at = readInstant('2026-12-26T08:00:00.123Z')!;
  const entry = (severity: LogEntry['severity'], data: unknown[]): LogEntry => ({ ts: at, severity, data });
  const time = () => '09:00:00.123';

  it.each([
    [entry('log', ['fetched', { count: 2 }]), '09:00:00.123 LOG - fetched {"count":2}'],
    [entry('warn', [null]), '09:00:00.123 WARN - null'],
    [entry('info', ['a', undefined, 'b']), '09:00:00.123 INFO - a  b'],
  ])('row %#', (logged, text) => {
    expect(formatLogRow(logged, time)).toBe(text);
  });

  it('copies as JSON with UTC times and absent values as null', () => {
    expect(logsAsJson([])).toBe('[]');
    expect(JSON.parse(logsAsJson([entry('error', ['x', undefined])]))).toEqual([
      { ts: '2026-12-26T08:00:00.123Z', severity: 'error', data: ['x', null] },
    ]);
  });

  it('keeps working with a value that contains itself', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    appendLog('log', [loop]);
    const last = LOGS.asArray().at(-1) as LogEntry;
    expect(formatLogRow(last, time)).toContain('"name":"loop"');
    expect(() => logsAsJson(LOGS.asArray())).not.toThrow();
  });
});

describe('secrets never reach the log', () => {
  it.each([
    ['a token in a text', `Bearer ${TOKEN}`],
    ['secret-named fields at any depth', { auth: { jwt: TOKEN, otpDefinition: { secret: 'S3CRET' } }, otp: '123456' }],
    [
      'an HTTP failure with its request',
      Object.assign(new Error('Request failed with status code 400'), {
        isAxiosError: true,
        config: {
          method: 'post',
          url: '/tlx-proxy/device/token?x=1',
          headers: { Authorization: `Bearer ${TOKEN}` },
          data: '{"otp":"123456"}',
        },
        response: { status: 400, data: { errors: [{ code: 'OTP-2016', message: 'bad' }] } },
      }),
    ],
  ])('%s', (_name, value) => {
    const kept = JSON.stringify(logSafeValue(value));
    expect(kept).not.toMatch(/eyJ|S3CRET|123456/);
  });

  it('keeps the useful parts of an HTTP failure', () => {
    const failure = Object.assign(new Error('Request failed'), {
      isAxiosError: true,
      config: { method: 'get', url: '/tlx-proxy/ehr/frontend/v1/x?taj=123456788' },
      response: { status: 503, data: { errors: [{ code: 'TLX-5000' }] } },
    });
    expect(logSafeValue(failure)).toEqual({
      name: 'Error',
      message: 'Request failed',
      status: 503,
      code: 'TLX-5000',
      method: 'GET',
      path: '/tlx-proxy/ehr/frontend/v1/x',
    });
  });

  it('masks registered run-time secrets wherever they stand, texts, numbers and error messages alike', () => {
    hideInLogs(428613);
    hideInLogs('JBSWY3DPEHPK3PXP');
    hideInLogs('ab');
    const kept = logSafeValue([
      'pin 428613 secret JBSWY3DPEHPK3PXP',
      428613,
      { note: 'x-JBSWY3DPEHPK3PXP-y' },
      new Error('bad secret JBSWY3DPEHPK3PXP'),
      'about',
    ]);
    expect(JSON.stringify(kept)).not.toMatch(/428613|JBSWY3DPEHPK3PXP/);
    expect((kept as unknown[])[4]).toBe('about');
  });

  it.each([
    ['in groups', 'A 123 456 788 TAJ-számú páciens nem található', 'A [hidden] TAJ-számú páciens nem található'],
    ['in one run', 'Hibás TAJ: 123456788.', 'Hibás TAJ: [hidden].'],
    ['with dashes', 'TAJ 123-456-788', 'TAJ [hidden]'],
    ['and leaves longer numbers whole', 'Dokumentum 1004509751 nem érhető el', 'Dokumentum 1004509751 nem érhető el'],
  ])('masks a TAJ number a back-end error text quotes, %s', (_, message, kept) => {
    const error = Object.assign(new Error(message), { messages: [{ code: 'EHR-1001', message }], transportError: {} });
    expect(logSafeValue(error)).toMatchObject({ message: kept, code: 'EHR-1001' });
  });

  it('the console levels write into the log only', () => {
    const target = { log: jest.fn(), error: jest.fn(), warn: jest.fn(), info: jest.fn() };
    const before = LOGS.size();
    redirectConsoleToLogs(target as unknown as Console);
    target.warn('careful', { token: TOKEN });
    expect(LOGS.size()).toBe(before + 1);
    expect(LOGS.asArray().at(-1)).toMatchObject({ severity: 'warn', data: ['careful', { token: '[hidden]' }] });
  });
});
