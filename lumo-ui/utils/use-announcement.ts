import { useEffect } from 'react';

import { announce } from './announce';

/** Says `text` when it appears and whenever it changes; nothing while it is absent. */
export function useAnnouncement(text: string | undefined | false): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
