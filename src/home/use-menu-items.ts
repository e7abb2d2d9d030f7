import { useMemo } from 'react';

import { useFeatures } from '../app/features/use-features';
import { getAuthState, getMenuStructure, useAppSelector } from '../app/store';
import { usePregnancyCareBookCount } from '../ehr/documents/document-queries';
import { DEFAULT_MENU_STRUCTURE } from './menu-structure';
import { visibleMenuItems } from './menu-visibility';

/**
 * The home menu's featured and other entries that show now, in the user's arrangement. The two
 * lists stay the same objects until the arrangement, a flag, the represented citizen or the count changes.
 */
export function useMenuItems() {
  const stored = useAppSelector(getMenuStructure);
  const representing = useAppSelector(getAuthState).representedCitizen != null;
  const { isFeatureEnabled } = useFeatures();
  // Unknown while loading or after a failure: the pregnancy-care entry stays hidden until a count arrives.
  const { data } = usePregnancyCareBookCount();
  const hasVGKK = (data?.content ?? 0) > 0;
  return useMemo(() => {
    const { featured, other } = stored ?? DEFAULT_MENU_STRUCTURE;
    const context = { isFeatureEnabled, representing, hasVGKK };
    return { featured: visibleMenuItems(featured, context), other: visibleMenuItems(other, context) };
  }, [stored, isFeatureEnabled, representing, hasVGKK]);
}
