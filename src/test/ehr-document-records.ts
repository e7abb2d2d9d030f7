import type { DocumentMetadataDTO } from '../api/ehr-controller-api';

/** The simulator's imaging report, every member the document menu shows (the id and version come apart). */
export const IMAGING_REPORT: Omit<DocumentMetadataDTO, 'id'> = {
  documentTypeCode: '13',
  documentTypeName: 'Képalkotó diagnosztikai lelet',
  institutionCode: '209871',
  institutionName: 'Kelenföldi Egészségügyi Centrum',
  organizationUnitCode: '209871-11',
  organizationUnitName: 'Ultrahang-diagnosztika',
  doctorName: 'Dr. Kiss Levente',
  doctorStampNumber: '55290',
  diagnose: 'Z3490 Normális terhesség felügyelete',
  treatmentStart: '2026-12-10T10:30:00.000Z',
  treatmentEnd: '2026-12-10T10:50:00.000Z',
  organizationName: 'Kelenföldi Egészségügyi Centrum',
};
