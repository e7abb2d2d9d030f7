/*
 * Turns a document's metadata into labelled rows and draws them. `documentMetaRows` is a plain
 * function that gets its translator as an argument, so the rows can be built without rendering;
 * the component supplies the translator and translates the labels, which are still keys in the
 * result.
 */
import { useTranslation } from 'react-i18next';

import { DataRow } from 'lumo-ui';
import type { DocumentMetadataDTO } from '../../api/ehr-controller-api';
import { formatShortDate, getValueOrNotSpecified, isolate } from '../../components/utils';

type Translate = (key: string) => string;

/**
 * The result is never blank, because the brackets are there even when name and code are both
 * missing. That is why the callers below pass a separate check on the raw value.
 */
const withCode = (name: string | undefined, code: string | undefined) => `${isolate(name)} (${isolate(code)})`;
/**
 * Blank text counts as not given: '  ' trims to '' and yields false, just like undefined.
 */
const given = (value?: string) => !!value?.trim();

/** The metadata rows of the document menu, each a label key and the text shown under it. */
export function documentMetaRows(t: Translate, metadata: DocumentMetadataDTO): { label: string; value?: string }[] {
  const { institutionName, institutionCode, organizationUnitName, organizationUnitCode } = metadata;
  const { doctorName, doctorStampNumber, treatmentStart, treatmentEnd } = metadata;
  return [
    {
      label: 'screen.document.meta.institution',
      value: getValueOrNotSpecified(t, withCode(institutionName, institutionCode), given(institutionName)),
    },
    {
      label: 'screen.document.meta.organizationUnit',
      value: getValueOrNotSpecified(
        t,
        withCode(organizationUnitName, organizationUnitCode),
        given(organizationUnitName),
      ),
    },
    {
      label: 'screen.document.meta.doctor',
      value: getValueOrNotSpecified(t, withCode(doctorName, doctorStampNumber), given(doctorStampNumber)),
    },
    { label: 'screen.document.meta.documentType', value: metadata.documentTypeName },
    { label: 'screen.document.meta.diagnose', value: metadata.diagnose },
    {
      label: 'screen.document.meta.treatmentPeriod',
      value: `${formatShortDate(treatmentStart)} - ${formatShortDate(treatmentEnd)}`,
    },
  ];
}

export function DocumentMeta({ metadata }: { metadata: DocumentMetadataDTO }) {
  const { t } = useTranslation();
  // The label keys differ from row to row, so they can serve as React keys.
  return documentMetaRows(t, metadata).map(({ label, value }) => (
    <DataRow key={label} label={t(label)} value={value} />
  ));
}
