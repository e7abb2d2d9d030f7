import { getDefaultOptions } from 'date-fns/getDefaultOptions';

/** Month and day, two digits each, in the order of the date locale the UI language set. */
export const monthDayPattern = () => (getDefaultOptions().locale?.code === 'hu' ? 'MM. dd.' : 'MM/dd');
