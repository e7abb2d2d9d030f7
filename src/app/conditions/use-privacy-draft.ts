import { useState } from 'react';

import { DEFAULT_PRIVACY_SETTINGS, getSettings, type PrivacySettings, useAppSelector } from '../store';

/** A working copy of the privacy choice, starting from the stored one (the defaults before the first choice). */
export function usePrivacyDraft() {
  const stored = useAppSelector(getSettings).privacySettings;
  return useState<PrivacySettings>(() => ({ ...(stored ?? DEFAULT_PRIVACY_SETTINGS) }));
}
