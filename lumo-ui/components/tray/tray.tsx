import { useState } from 'react';

import { useTranslation } from '../../theme/theme-hooks';
import { useOnDemand } from '../../utils/on-demand';
import { useAfterInteractions } from '../../utils/use-after-interactions';
import { Dialog } from '../dialog/dialog';
import type { TrayProps } from './tray-props';
import { TRAY_SHEETS } from './tray-sheets';

/**
 * A bottom-sheet tray. Its sheet is fetched at the first opening and the tray rises once it is in; a fetch that
 * fails (no network) says so and offers to try again.
 */
export function Tray(props: TrayProps) {
  const open = props.open ?? false;
  const { module, failed, retry } = useOnDemand(TRAY_SHEETS, open);
  // A sheet that arrives during a screen transition is drawn once it is over, as an opening then waits for it.
  const [settled, setSettled] = useState(TRAY_SHEETS.isLoaded);
  useAfterInteractions(open, (wanted) => wanted && setSettled(true));
  const t = useTranslation();
  if (module && settled) return <module.SheetTray {...props} />;
  return (
    <Dialog
      open={failed && open}
      title={t('lumo-ui.tray.loadFailed.title')}
      description={t('lumo-ui.tray.loadFailed.description')}
      okButtonLabel={t('lumo-ui.tray.loadFailed.retry')}
      cancelButtonLabel={t('lumo-ui.tray.loadFailed.cancel')}
      onOk={retry}
      onCancel={props.onClose}
      onClose={props.onClose}
    />
  );
}
