import type { OneOrMany } from '../fhir/fhir-types';

// The booklet is the national schema rendered as JSON: Hungarian member names, a repeatable element as one object
// or a list, polymorphic elements told apart by "xsi:type". Only the members the app reads are typed here.

export type { OneOrMany };

/** A schema date: "2024-03-05", "2024-03-05+02:00", "2024-03" or "2024". */
export type XsdDate = string;

export type PersonName =
  | { 'xsi:type': 'SzemelynevEgysoros'; nev?: string }
  | {
      'xsi:type': 'SzemelynevTagolt';
      nevTitulus?: string;
      vezeteknev?: string;
      keresztnev1?: string;
      keresztnev2?: string;
    }
  | { 'xsi:type'?: string; [member: string]: unknown };

interface AddressBase {
  cimTipus?: string;
  orszag?: string;
  iranyitoszam?: string;
  telepules?: string;
  megjegyzes?: string;
}

export type Address =
  | (AddressBase & { 'xsi:type': 'Cim' })
  | (AddressBase & { 'xsi:type': 'CimAltalanos'; streetAddressLine?: string })
  | (AddressBase & {
      'xsi:type': 'CimKozig';
      kulterulet?: boolean;
      kulteruletMegnevezese?: string;
      kozterulet?: string;
      kozteruletJelleg?: string;
      hazszam?: string;
      epulet?: string;
      emelet?: string;
      ajto?: string;
      helyrajziSzam?: string;
    })
  | (AddressBase & { 'xsi:type'?: string });

export interface ContactRecord {
  elerhetosegTipus?: string;
  elerhetoseg?: string;
}

export interface Contacts {
  elerhetoseg?: OneOrMany<ContactRecord>;
}

/** A doctor, health visitor or other professional, wherever the booklet names one. */
export interface HealthWorker {
  tipus?: string;
  szemelyNev?: PersonName;
  mukodesiNyilvantartasiSzam?: string | number;
  elerhetosegek?: Contacts;
}

export interface ExaminationRecord {
  idoszakCsoport?: string;
  vizsgalatTipus?: string;
  vizsgalatNeve?: string;
  terhessegiHet?: number;
  tervezettDatum?: XsdDate;
  kitoltesDatuma?: XsdDate;
  vizsgalatiEredmenySzoveges?: string;
  vizsgalatiEredmenyEgesz?: number;
  vizsgalatiEredmenyTort?: number;
  vizsgalatiMertekegyseg?: string;
  meresiEredmenytRogzitoVedono?: HealthWorker;
}

export interface TrimesterExaminations {
  vizsgalat?: OneOrMany<ExaminationRecord>;
}

/** The root member "oviraVarandosGondozasiKiskonyv"; the blocks read their own containers from it. */
export type Booklet = Record<string, unknown>;
