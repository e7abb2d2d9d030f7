/*
 * Lists what a diagnostic report says about itself: its status, then sampling and release times,
 * laboratory and comments where present. The performer is a reference, so the component must stand
 * inside the FHIR document context that resolves it; the other values come straight from the
 * report.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import { getOrganizationName, type Organization, strToFmtDateTime, useFhirDocument } from '../fhir';
import type { DiagnosticReport } from './lab-types';
import { MarkdownRows } from './markdown-rows';
import { noteTexts } from './observation-codes';

const KEY = 'screen.document.fhir.diagnosticReport';

/** The rows of the report a result belongs to. */
export function DiagnosticReportDetails({ data }: { data: DiagnosticReport }) {
  const { t } = useTranslation();
  const { resolveAndFilter } = useFhirDocument();
  // Performers that are not organizations are filtered out and the first one left names the
  // laboratory. With none, index 0 yields undefined.
  const laboratory = getOrganizationName(
    resolveAndFilter<Organization>({ data: data.performer, resourceType: 'Organization' })[0],
    t,
  );
  return (
    <>
      <DataRow
        label={t(`${KEY}.meta.status`)}
        value={t(`${KEY}.status.${data.status ?? 'unknown'}`, { defaultValue: data.status })}
      />
      {data.effectiveDateTime ? (
        <DataRow label={t(`${KEY}.meta.date-of-sampling`)} value={strToFmtDateTime(data.effectiveDateTime)} />
      ) : null}
      {data.issued ? <DataRow label={t(`${KEY}.meta.date-of-release`)} value={strToFmtDateTime(data.issued)} /> : null}
      {laboratory ? <DataRow label={t(`${KEY}.meta.laboratory`)} value={laboratory} /> : null}
      <MarkdownRows label={t(`${KEY}.meta.comment`)} texts={noteTexts(data)} />
    </>
  );
}
