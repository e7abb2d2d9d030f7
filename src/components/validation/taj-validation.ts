const TAJ_LENGTH = 9;
const WEIGHTS = [3, 7, 3, 7, 3, 7, 3, 7];

/**
 * The check of a social-security (TAJ) number: nine digits, the last one the weighted sum of the first eight
 * modulo 10. Only the digits 0 to 9 count: a blank is not read as 0, so a number typed with blanks around it never
 * passes and is never sent that way.
 */
export function tajValidation(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length !== TAJ_LENGTH || !/^[0-9]+$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * digits[index], 0);
  return sum % 10 === digits[TAJ_LENGTH - 1];
}
