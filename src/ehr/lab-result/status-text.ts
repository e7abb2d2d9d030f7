import type { TFunction } from 'i18next';

/** An observation status's text, else the report status's ("appended"), else the code itself. */
export function statusText(t: TFunction, status: string): string {
  if (!status) return '';
  const fallback = t(`screen.document.fhir.diagnosticReport.status.${status}`, { defaultValue: status });
  return t(`screen.document.fhir.observation.status.${status}`, { defaultValue: fallback });
}
