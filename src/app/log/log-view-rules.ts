import { format } from 'date-fns/format';

import { COLOR_SEMANTIC, type ColorPair } from 'lumo-ui';
import type { LogSeverity } from './logs';

export const SEVERITY_COLORS: Record<LogSeverity, ColorPair> = {
  log: COLOR_SEMANTIC.text.neutral.strong,
  error: COLOR_SEMANTIC.text.negative.subtle,
  warn: COLOR_SEMANTIC.text.warning.subtle,
  info: COLOR_SEMANTIC.text.neutral.subtle,
};

/** Local time with milliseconds, e.g. "09:41:07.023". */
export const formatLogTime = (ts: Date) => format(ts, 'HH:mm:ss.SSS');

// Within this many points of the end the view counts as at the end, and follows new entries.
const FOLLOW_MARGIN = 20;

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

export const isAtEnd = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - FOLLOW_MARGIN;
