import { getBaseUrl } from '../../app/config';

const CALENDAR_FEED_PATH = '/public/frontend/v1/calendar.ics?token=';

/** The feed a calendar app subscribes to; the token is encoded, so no character of it can change the query. */
export const calendarFeedUrl = (token: string) =>
  `${getBaseUrl('cal')}${CALENDAR_FEED_PATH}${encodeURIComponent(token)}`;
