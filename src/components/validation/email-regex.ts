// One pattern for forms and for the kit's mail links.
export { EMAIL_REGEX } from 'lumo-ui';
