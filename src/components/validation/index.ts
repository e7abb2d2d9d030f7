export { EMAIL_REGEX } from './email-regex';
export {
  DEFAULT_PHONE_REGION,
  type ParsedPhoneNumber,
  parsePhoneNumber,
  processPhoneNumber,
  type ProcessedPhoneNumber,
} from './phone-number';
export { schemaWithLocale, type ValidationMessage } from './schema-with-locale';
export { tajValidation } from './taj-validation';
export { type FieldErrorLike, type FieldValidationProps, useErrorHandler } from './use-error-handler';
