/** The back-end services the gateway routes to, by the last segment of their base URL. */
export const SERVICE_KEYS = [
  'application',
  'device',
  'msg',
  'ehr',
  'erq',
  'ifo',
  'dor',
  'beu',
  'cal',
  'covid',
  'fd',
  'pharm',
  'phc',
  'prescription',
  'qna',
  'screening',
  'taj',
  'az',
  'static',
] as const;

export type ServiceKey = (typeof SERVICE_KEYS)[number];
