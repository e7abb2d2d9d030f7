/** The first character of each blank-separated word, at most two: "Kovács Anna Mária" gives "KA". */
export function initialsOf(name: string | undefined): string {
  if (!name || typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 2);
}
