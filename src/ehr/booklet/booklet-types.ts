/*
 * Gives the booklet's JSON its compile-time shape for the blocks that draw it and the helpers that
 * read it. Nothing here runs or checks data, so a member may still arrive missing or malformed.
 * That is why nearly every member is optional and readers supply a fallback text. A block casts
 * its own container out of the loosely typed root, then passes the nested records down to row
 * components. Members typed as one or many have to go through asArray before they are mapped.
 */
import type { OneOrMany } from '../fhir/fhir-types';

// The booklet is the national schema rendered as JSON: Hungarian member names, a repeatable element as one object
// or a list, polymorphic elements told apart by "xsi:type". Only the members the app reads are typed here.

export type { OneOrMany };

/** A schema date: "2024-03-05", "2024-03-05+02:00", "2024-03" or "2024". */
type XsdDate = string;

/**
 * The last arm admits a missing or unknown tag. Because its tag is any string, comparing
 * "xsi:type" with 'SzemelynevEgysoros' does not rule that arm out, and nev still reads as unknown
 * until its own type is checked.
 */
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

/**
 * The members that every address arm shares, so they can be read without looking at the tag.
 */
interface AddressBase {
  cimTipus?: string;
  orszag?: string;
  iranyitoszam?: string;
  telepules?: string;
  megjegyzes?: string;
}

/**
 * An address with an unknown tag, or none, still fits the last arm through its base members. That
 * arm also survives a comparison of the tag, so the comparison alone does not let the compiler
 * reach streetAddressLine or kozterulet.
 */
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

interface ContactRecord {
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
  /**
   * May be a number or a text. listedHealthWorkers compares it as text, so 12345 and "12345" count
   * as the same worker.
   */
  mukodesiNyilvantartasiSzam?: string | number;
  elerhetosegek?: Contacts;
}

export interface ExaminationRecord {
  idoszakCsoport?: string;
  vizsgalatTipus?: string;
  vizsgalatNeve?: string;
  terhessegiHet?: number;
  /**
   * XsdDate is only an alias of string: the compiler accepts any text here, and an unreadable date
   * has to be handled where it is read.
   */
  tervezettDatum?: XsdDate;
  kitoltesDatuma?: XsdDate;
  vizsgalatiEredmenySzoveges?: string;
  vizsgalatiEredmenyEgesz?: number;
  vizsgalatiEredmenyTort?: number;
  vizsgalatiMertekegyseg?: string;
  /**
   * listedHealthWorkers finds this member by its name held in a string set, so the compiler would
   * not notice if the two names drifted apart.
   */
  meresiEredmenytRogzitoVedono?: HealthWorker;
}

export interface TrimesterExaminations {
  vizsgalat?: OneOrMany<ExaminationRecord>;
}

/** The root member "oviraVarandosGondozasiKiskonyv"; the blocks read their own containers from it. */
export type Booklet = Record<string, unknown>;

/**
 * The part the mother's and the father's records have in common.
 */
export interface WorkRecord {
  munkahelyMegnevezese?: string;
  foglalkozas?: string;
  vegzettseg?: OneOrMany<string>;
}

export interface FatherRecord extends WorkRecord {
  szemelyNev?: PersonName;
  viseltNev?: PersonName;
  szuletesiIdo?: XsdDate;
  elerhetosegek?: Contacts;
}

export interface LegalRepresentative {
  szemelyNev?: PersonName;
  torvenyesKepviseletJogalap?: string;
  torvenyesKepviseletOka?: string;
  elerhetosegek?: Contacts;
  lakcim?: Address;
}

export interface LegalRepresentatives {
  torvenyesKepviselo?: OneOrMany<LegalRepresentative>;
}

/**
 * MotherData gets this record by an unchecked cast of the booklet's varandosAdatai member, so its
 * sections must cope with undefined.
 */
export interface MotherRecord extends WorkRecord {
  szemelyNev?: PersonName;
  szuletesiNev?: PersonName;
  anyjaNeve?: PersonName;
  szuletesiOrszag?: string;
  szuletesiHely?: string;
  szuletesiIdo?: XsdDate;
  csaladiAllapot?: string;
  allampolgarsag?: string;
  allandoLakcim?: Address;
  eletvitelszeruCim?: Address;
  elerhetosegek?: Contacts;
  /**
   * Shown as yes only when exactly true; false and absent both read as no.
   */
  torvenyesKepviseletSzukseges?: boolean;
  korlatozottCselekvokepesseg?: boolean;
  torvenyesKepviselok?: LegalRepresentatives;
  apa?: FatherRecord;
}

export interface FamilyHealthRecord {
  /**
   * Its translated text serves as the section's title, its first row and its sort key in
   * FamilyHealthData.
   */
  erintettCsaladtag?: string;
  egeszsegugyiAdatVonatkozasa?: string;
  egyebEgeszsegugyiAdat?: string;
  bnoCsoport?: string;
  bnoKod?: string;
  fertozoBetegseg?: string;
  leiras?: string;
}

export interface FamilyHealth {
  csaladEgeszsegereVonatkozoAdat?: OneOrMany<FamilyHealthRecord>;
}

export interface BirthRecord {
  szuletesIdeje?: XsdDate;
  elveHalvaSzuletes?: string;
  gyermekAllapota?: string;
  gyermekJelenlegiAllapota?: string;
  grav_s?: number;
  szulesModja?: string;
  magzatFekvese?: string;
  szuletesiTestHossz?: number;
  szuletesiTomeg?: number;
  szulesAlattiSzovodmeny?: string;
  gyermekHalalozasiKor?: number;
  gyermekHalalozasiKorME?: string;
  gyermekHalalozasiOka?: string;
  szoptatottHonapokSzama?: number;
}

export interface MiscarriageRecord {
  vetelesDatuma?: XsdDate;
  grav_s?: number;
  vetelesLefolyasa?: string;
  megjegyzes?: string;
}

/**
 * A pregnancy may hold several szules records but is typed with a single veteles, so only the
 * former needs asArray.
 */
export interface PreviousPregnancy {
  korabbiVarandossagKimenetele?: string;
  szules?: OneOrMany<BirthRecord>;
  veteles?: MiscarriageRecord;
}

export interface PreviousPregnancies {
  elozoVarandossag?: OneOrMany<PreviousPregnancy>;
}

export interface ExpectedDelivery {
  szulesVarhatoIdeje?: XsdDate;
  utolsoMenstruacioElsonap?: XsdDate;
  menstruaciosCiklusPeriodusTipus?: string;
  menstruaciosCiklusHossza?: number;
  /**
   * Each bound is optional by itself, so a reader cannot count on having the pair.
   */
  menstruaciosCiklusHosszaIntervallum?: { tol?: number; ig?: number };
  meghatarozottTerhessegiKorHet?: number;
  meghatarozottTerhessegiKorNap?: number;
  elsoTerhessegiTesztIdeje?: XsdDate;
  elsoTerhessegiTesztEredmenye?: string;
  ivf?: boolean;
  embrioTranszferNapja?: XsdDate;
  elsoTrimeszterUHVizsgalat?: ExaminationRecord;
}

export interface RiskClassificationRecord {
  elsoMegjelenesIdeje?: XsdDate;
  varandossagiHet?: number;
  rizikoBesorolasDatuma?: XsdDate;
  rizikocsoport?: string;
  rizikoCsoportModositott?: string;
  rizikoBesorolasModositasDatum?: XsdDate;
  szuleszNogyogyaszSzakorvos?: HealthWorker;
  modosito?: HealthWorker;
}

export interface FamilyDoctorExaminationRecord {
  kitoltesDatuma?: XsdDate;
  haziorvos?: HealthWorker;
  terhessegiHet?: number;
  vizsgalatiEredmenySzoveges?: string;
}

export interface DentalScreeningRecord {
  szurovizsgalatDatuma?: XsdDate;
  szurovizsgalatEredmenySzoveg?: string;
}

/** A health worker assigned to the care, with the validity members of whichever kind he was listed under. */
export interface CarePerson extends HealthWorker {
  /**
   * validityOf builds member names at run time, such as "gondozastVegzoVedonoErvenyesseg" followed
   * by "Kezdete", which needs an index signature. The unknown type makes it check for a non-empty
   * string before using the value as a date.
   */
  [validityMember: string]: unknown;
}

export interface CareInstitution {
  nev?: string;
  oepKod?: string | number;
  othKod?: string | number;
  oviraId?: string;
  cim?: Address;
}

/**
 * Persons sit two levels deep, in a container that holds one object or a list, and either level
 * may be absent. The institution is a single object directly under the root of this record.
 */
export interface CareParticipants {
  gondozasertFelelosSzemelyek?: { gondozasertFelelosSzemely?: OneOrMany<CarePerson> };
  gondozasertFelelosIntezmeny?: CareInstitution;
  gondozastVegzoHaziorvosok?: { gondozastVegzoHaziorvos?: OneOrMany<CarePerson> };
  gondozastVegzoVedonok?: { gondozastVegzoVedono?: OneOrMany<CarePerson> };
  valasztottGyermekHaziorvosok?: { valasztottGyermekHaziorvos?: OneOrMany<CarePerson> };
}
