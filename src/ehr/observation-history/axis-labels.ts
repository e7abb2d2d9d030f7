import { formatHungarian } from '../../components/utils/hungarian-time';
import { monthDayPattern } from '../../components/utils/month-day';

/** The month and day of a result in the locale's order; a text that is no date-time stays as it is. */
export function timeAxisLabel(dt: string): string {
  return formatHungarian(dt, monthDayPattern()) || dt;
}

/** The rotation of the time-axis labels, in degrees from the horizontal. */
export const AXIS_LABEL_ANGLE = 50;

/**
 * Every n-th label, n as small as lets rotated labels of this line height clear each other: parallel labels
 * a step apart stand step × sin(angle) apart across their lines. The first label always shows.
 */
export function thinnedLabels<T extends { x: number }>(labels: T[], lineHeight: number): T[] {
  if (labels.length < 2) return labels;
  const step = Math.abs(labels[1].x - labels[0].x);
  const across = step * Math.sin((AXIS_LABEL_ANGLE * Math.PI) / 180);
  const every = across > 0 ? Math.max(1, Math.ceil(lineHeight / across)) : labels.length;
  return labels.filter((_, index) => index % every === 0);
}
