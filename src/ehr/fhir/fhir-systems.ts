import { TERMINOLOGY_BASE_URI } from '../../app/config/build-settings';

/** A system of the national terminology: the base URI of the setting and a fixed path. */
export const nationalSystem = (path: string) => `${TERMINOLOGY_BASE_URI}/${path}`;

/** The path of a national system, or nothing for a system outside the national terminology. */
export function nationalPathOf(system: string | undefined): string | undefined {
  const prefix = `${TERMINOLOGY_BASE_URI}/`;
  return system?.startsWith(prefix) ? system.slice(prefix.length) : undefined;
}

export const SYSTEM_BNO10 = nationalSystem('OVIRA/BNO10');
export const SYSTEM_ENCOUNTER_IDENTIFIER = nationalSystem('OVIRA/encIdentifierType');
export const SYSTEM_IDENTIFIER_TAJ = nationalSystem('OVIRA/identifiers/TAJ');
export const SYSTEM_IDENTIFIER_LOG_NUMBER = nationalSystem('OVIRA/identifiers/naplosorszam');
export const SYSTEM_FORM_OF_CARE = nationalSystem('OVIRA/ellatasiForma');
export const SYSTEM_REIMBURSEMENT_CATEGORY = nationalSystem('OVIRA/teritesiKategoria');
export const SYSTEM_USER_ID = nationalSystem('CORE/userID');
export const SYSTEM_OBSERVATION_INTERPRETATION = 'http://terminology.hl7.org/CodeSystem/v3-ObservationInterpretation';
export const SYSTEM_MOTHER_NAME = 'http://hl7.org/fhir/StructureDefinition/patient-mothersMaidenName';
export const SYSTEM_DATA_ABSENT_REASON = 'http://terminology.hl7.org/CodeSystem/data-absent-reason';

/** The identifier systems an organisation's name shows, each under its own label. */
export const ORGANIZATION_NAME_SYSTEMS: readonly string[] = [
  'CORE/orgID',
  'CORE/userID',
  'OVIRA/identifiers/euszolg',
  'OVIRA/identifiers/neakMunkahely',
  'OVIRA/identifiers/neakSzolgaltato',
  'OVIRA/identifiers/szervezetiEgysegKod',
].map(nationalSystem);

export const SYSTEM_LOINC = 'http://loinc.org';
export const SYSTEM_OBSERVATION_CATEGORY = nationalSystem('QOLT/observationCategory');
