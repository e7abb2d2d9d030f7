/**
 * An e-mail address: 6 to 254 ASCII characters, a local part of at most 64, one to eight domain labels without a
 * leading or trailing hyphen, and a top-level label of letters. Forms validate with it, and the kit offers a mail link
 * only for a text it accepts, so nothing else can ride along in a "mailto:" address.
 */
export const EMAIL_REGEX =
  /^(?=[A-Za-z0-9][A-Za-z0-9@._%+-]{5,253}$)[A-Za-z0-9._%+-]{1,64}@(?:(?=[A-Za-z0-9-]{1,63}\.)[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*\.){1,8}[A-Za-z]{2,63}$/;
