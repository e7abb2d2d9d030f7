import { schemaWithLocale as yup } from '../../components/validation';
import type { DocumentListFilters } from './document-list-filters';

/** The filter tray's values; the dates are the starts of local days. */
export interface DocumentFilterForm {
  dateInterval: { start: Date | null; end: Date | null };
  documentTypeCode: string | null;
  organizationCode: string | null;
}

export const emptyDocumentFilterForm = (): DocumentFilterForm => ({
  dateInterval: { start: null, end: null },
  documentTypeCode: null,
  organizationCode: null,
});

const END_BEFORE_START = 'general.input.validation.endBeforeStart';

/** Equal days are a valid interval; only an end before the start is refused. */
export const documentFilterSchema = yup.object({
  dateInterval: yup.object({
    start: yup.date().nullable().defined(),
    end: yup
      .date()
      .nullable()
      .defined()
      .test('endBeforeStart', END_BEFORE_START, (end, context) => {
        const start = (context.parent as DocumentFilterForm['dateInterval']).start;
        return !start || !end || end.getTime() >= start.getTime();
      }),
  }),
  documentTypeCode: yup.string().nullable().defined(),
  organizationCode: yup.string().nullable().defined(),
});

/** The fields holding a value; a full date interval counts two. */
export const countDocumentFilters = ({ dateInterval, documentTypeCode, organizationCode }: DocumentListFilters) =>
  [dateInterval?.start, dateInterval?.end, documentTypeCode, organizationCode].filter(Boolean).length;
