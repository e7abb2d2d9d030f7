import { schemaWithLocale as yup } from '../../../components/validation';

const SUBJECT_MAX = 255;

/** A markdown image within one line: `.` stops at a line break, so the same syntax split over lines passes. */
const MARKDOWN_IMAGE = /!\[.*\]\(.*\)/;

const messageField = () =>
  yup
    .string()
    // Only the empty text is missing: a text of blanks is still a message.
    .required()
    .test('image', 'screen.msg.errors.invalid-message', (value) => !MARKDOWN_IMAGE.test(value ?? ''));

export const newMessageValidationSchema = yup.object({
  recipient: yup.mixed().required(),
  conversationType: yup.mixed().required(),
  subject: yup.string().required().max(SUBJECT_MAX),
  message: messageField(),
});

export const replyMessageValidationSchema = yup.object({ message: messageField() });
