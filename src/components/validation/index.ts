export { EMAIL_REGEX } from './email-regex';
export { parsePhoneNumber, processPhoneNumber } from './phone-number';
export { schemaWithLocale } from './schema-with-locale';
export { tajValidation } from './taj-validation';
export { type FieldValidationProps, useErrorHandler } from './use-error-handler';
