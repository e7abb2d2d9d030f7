import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { FilterOption } from './finder-tables';

type ShownOption = { value: string; label: string };

/** A filter table with its labels in the UI language. */
export function useOptions<Value extends string>(options: readonly FilterOption<Value>[]) {
  const { t } = useTranslation();
  return useMemo(() => options.map(({ value, labelKey }) => ({ value, label: t(labelKey) })), [options, t]);
}

/** A field named by its label and what it holds, so a screen reader and a browser say both. */
export const namedChoice = (label: string, options: readonly ShownOption[], value: string) =>
  `${label}, ${options.find((option) => option.value === value)?.label ?? ''}`;
