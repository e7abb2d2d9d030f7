import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContentSwitcherOption } from 'lumo-ui';

/**
 * The switcher's options with their label keys translated; the same list until the options or the language
 * change, so the switcher is not drawn anew for nothing.
 */
export function useContentSwitcherTranslate<O extends ContentSwitcherOption>(options: O[]): O[] {
  const { t } = useTranslation();
  return useMemo(() => options.map((option) => ({ ...option, label: t(option.label) })), [options, t]);
}
