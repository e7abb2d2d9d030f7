import { Platform } from 'react-native';

import type { TranslateFunction } from '../theme';

/** The kind word that ends a choice control's spoken label on iOS, which has no role to say it; empty elsewhere. */
export function spokenKind(t: TranslateFunction, key: string): string {
  return Platform.OS === 'ios' ? t(key) : '';
}
