/** Nothing, false, 0 and the empty text are no data; an empty list is data unless asked otherwise. */
export function hasData(data: unknown, emptyListToNoData = false): boolean {
  if (!data) return false;
  return !(emptyListToNoData && Array.isArray(data) && data.length === 0);
}
