import { formatShortDate } from '../components/utils/hungarian-time';

/** One shown row: a translation key (EU) or the server's own label (domestic), and its value. */
export interface CertificateMetadataEntry {
  name: string;
  value?: string;
}

export type EuCertificateType = 'VACCINE' | 'TEST' | 'RECOVERY';

type Entry = Record<string, unknown>;

/** The parts of the certificate JSON the rows read. */
export interface DccJson {
  dcc: { nam?: { fn?: string; gn?: string }; dob?: string; v?: Entry[]; t?: Entry[]; r?: Entry[] };
  dccNames?: { vmp?: string; vma?: string; tnm?: string; tma?: string };
}

/** The subset of the EU value sets the certificates use; their texts are never translated. */
const VALUE_SETS = {
  tg: { '840539006': 'COVID-19' },
  vp: {
    '1119305005': 'SARS-CoV-2 antigen vaccine',
    '1119349007': 'SARS-CoV-2 mRNA vaccine',
    J07BX03: 'covid-19 vaccines',
  },
  tt: { 'LP6464-4': 'Nucleic acid amplification with probe detection', 'LP217198-3': 'Rapid immunoassay' },
  tr: { '260415000': 'Not detected', '260373001': 'Detected' },
} as const satisfies Record<string, Record<string, string>>;

type ValueSet = keyof typeof VALUE_SETS;

/** A code outside its set has no value, so its row shows as not specified. */
const lookUp = (set: ValueSet, code: unknown): string | undefined =>
  typeof code === 'string' ? (VALUE_SETS[set] as Record<string, string>)[code] : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const NAME_ROW = 'general.covidCertificate.name';

/** Each kind's rows after the name and birth date, in the order they are shown. */
const KIND_ROWS: Record<
  EuCertificateType,
  { list: 'v' | 't' | 'r'; rows: [string, (e: Entry, json: DccJson) => unknown][] }
> = {
  VACCINE: {
    list: 'v',
    rows: [
      ['ci', (v) => v.ci],
      ['tg', (v) => lookUp('tg', v.tg)],
      ['vp', (v) => lookUp('vp', v.vp)],
      ['mp', (_v, { dccNames }) => dccNames?.vmp],
      ['ma', (_v, { dccNames }) => dccNames?.vma],
      [
        'doses',
        (v) => (v.dn === undefined && v.sd === undefined ? undefined : `${text(v.dn) ?? ''}/${text(v.sd) ?? ''}`),
      ],
      ['dt', (v) => v.dt],
      ['co', (v) => v.co],
      ['is', (v) => v.is],
    ],
  },
  TEST: {
    list: 't',
    rows: [
      ['ci', (t) => t.ci],
      ['tg', (t) => lookUp('tg', t.tg)],
      ['tt', (t) => lookUp('tt', t.tt)],
      ['nm', (_t, { dccNames }) => dccNames?.tnm],
      ['ma', (_t, { dccNames }) => dccNames?.tma],
      // A missing or unreadable instant leaves the row not specified.
      ['sc', (t) => (typeof t.sc === 'string' ? formatShortDate(t.sc) : undefined)],
      ['tr', (t) => lookUp('tr', t.tr)],
      ['tc', (t) => t.tc],
      ['co', (t) => t.co],
      ['is', (t) => t.is],
    ],
  },
  RECOVERY: {
    list: 'r',
    rows: [
      ['ci', (r) => r.ci],
      ['tg', (r) => lookUp('tg', r.tg)],
      ['fr', (r) => r.fr],
      ['co', (r) => r.co],
      ['is', (r) => r.is],
      ['df', (r) => r.df],
      ['du', (r) => r.du],
    ],
  },
};

/** The family name, a blank and the given name; either may be missing. */
const fullName = ({ fn, gn }: { fn?: string; gn?: string } = {}) => [fn, gn].filter(Boolean).join(' ') || undefined;

/**
 * The rows of one certificate: its holder's name (which becomes the card's title), birth date, then
 * its kind's rows from the first entry of its list. A certificate without that entry is refused.
 */
export function euCertificateRows(type: EuCertificateType, json: DccJson): CertificateMetadataEntry[] {
  const { list, rows } = KIND_ROWS[type];
  const entry = json.dcc?.[list]?.[0];
  if (!entry || typeof entry !== 'object') throw new Error(`The certificate holds no "${list}" entry`);
  return [
    { name: NAME_ROW, value: fullName(json.dcc.nam) },
    { name: 'general.covidCertificate.dateOfBirth', value: text(json.dcc.dob) },
    ...rows.map(([member, read]) => ({
      name: `general.covidCertificate.${list}.${member}`,
      value: text(read(entry, json)),
    })),
  ];
}

/** The certificate JSON of an answer; text that is no JSON object fails with a message that says so. */
export function parseDccJson(jsonData: string | undefined): DccJson {
  let parsed: unknown;
  try {
    parsed = JSON.parse(jsonData ?? '');
  } catch {
    throw new Error('The certificate data are not valid JSON');
  }
  if (!parsed || typeof parsed !== 'object' || !('dcc' in parsed))
    throw new Error('The certificate data hold no certificate');
  return parsed as DccJson;
}
