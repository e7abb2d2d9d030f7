import { COLOR_SEMANTIC } from 'lumo-ui';
import type { TextStyle } from 'react-native';

import type { FreeDayStyles } from '../calendar/calendar-marks';
import { type Colour, markedDayText } from '../calendar/month-view-setup';

/** The slot calendar's marks: free days green, the chosen free day in the brand colour with a green ring. */
export function freeDayStyles(c: Colour): FreeDayStyles {
  const cell = { alignItems: 'center', justifyContent: 'center', borderWidth: 2 } as const;
  const text: TextStyle = { fontVariant: ['tabular-nums'], color: markedDayText(c) };
  const free = c(COLOR_SEMANTIC.icon.positive.subtle);
  const brand = c(COLOR_SEMANTIC.icon.brand.subtle);
  return {
    free: {
      container: { ...cell, backgroundColor: free, borderColor: free },
      text: { ...text, fontFamily: 'Inter-Medium' },
    },
    selectedFree: {
      container: { ...cell, backgroundColor: brand, borderColor: c(COLOR_SEMANTIC.icon.positive.base) },
      text: { ...text, fontFamily: 'Inter-Bold' },
    },
  };
}
