/*
 * Builds the context menu of a certificate page, with the favourite toggle as its content. The
 * hook returns an element that the calling screen has to render itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocalDataModule, Userinfo } from '../../app/store';
import { useContextMenu } from '../../components/context-menu';
import { useFavourites } from '../../components/local-data';

interface CertificateMark {
  id: string;
  module: LocalDataModule;
  representedCitizen?: Userinfo;
}

/**
 * A component of its own because it calls hooks, which the `render` callback below must not do.
 * `close` is handed to `useFavourites`, and the padding keeps the button above the bottom inset.
 */
function FavouriteEntry({ id, module, representedCitizen, close }: CertificateMark & { close: () => void }) {
  const { FavouritesButton } = useFavourites(id, module, close, representedCitizen);
  const { bottom } = useSafeAreaInsets();
  return <View style={{ paddingBottom: bottom }}>{FavouritesButton}</View>;
}

/** A certificate page's actions: its favourite toggle, offered only while a certificate is shown. */
export function useCertificateContextMenu(mark: CertificateMark, enabled: boolean) {
  const { t } = useTranslation();
  const { contextComponent } = useContextMenu({
    title: t('general.context.title'),
    enabled,
    render: (close) => <FavouriteEntry {...mark} close={close} />,
  });
  return contextComponent;
}
