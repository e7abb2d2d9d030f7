/**
 * Turns a chosen day and a list of days with events into calendar markings keyed by day text. The
 * chosen day is written first and the event days over it, so a day that is both ends up with one
 * entry whose label and dot colour reflect both.
 */
export interface EventDayMarking {
  selected?: boolean;
  marked?: boolean;
  dotColor?: string;
  accessibilityLabel?: string;
}

type Translate = (key: string) => string;

/** The chosen day first; a day with events replaces its entry, keeping it selected when it is the chosen one. */
export function buildEventDayMarks({
  selectedDate,
  eventDays,
  dotColors,
  t,
}: {
  selectedDate?: string;
  eventDays: readonly string[];
  dotColors: { selected: string; base: string };
  t: Translate;
}): Record<string, EventDayMarking> {
  const selectedLabel = t('screen.calendar.selectedDay');
  const eventLabel = t('screen.calendar.markedDateLabel');
  const marks: Record<string, EventDayMarking> = {};
  if (selectedDate) marks[selectedDate] = { selected: true, accessibilityLabel: selectedLabel };
  for (const day of eventDays) {
    // Plain text comparison, so both sides must use the same day format; without a chosen day this
    // is false for every event day.
    const selected = day === selectedDate;
    marks[day] = {
      marked: true,
      selected,
      dotColor: selected ? dotColors.selected : dotColors.base,
      accessibilityLabel: selected ? `${selectedLabel}, ${eventLabel}` : eventLabel,
    };
  }
  return marks;
}
