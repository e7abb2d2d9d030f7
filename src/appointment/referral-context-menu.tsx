/*
 * Renders a referral's menu: the favourites button and, when sharing is enabled, an entry that
 * shares the document. Both parts receive the same callback for closing the menu; the share calls
 * it only on success. The share runs as a mutation, whose pending state disables the entry and
 * lays a loading overlay over the menu.
 */
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, MenuItem } from 'lumo-ui';
import type { Userinfo } from '../app/store';
import { LoadingOverlay } from '../components/loading';
import { useFavourites } from '../home/favourites';
import { shareReferral } from './referral-api';

export interface ReferralContextMenuProps {
  closeContext: () => void;
  id: string;
  version: string | number;
  representedCitizen?: Userinfo;
  shareEnabled: boolean;
}

/**
 * As a component of its own it sets up the mutation only when the entry is rendered, so a menu
 * without sharing carries none.
 */
function ShareItem({ id, version, representedCitizen, closeContext }: Omit<ReferralContextMenuProps, 'shareEnabled'>) {
  const { t } = useTranslation();
  const share = useMutation({
    mutationFn: () => shareReferral({ id, version }, representedCitizen),
    onSuccess: closeContext,
    // The menu stays open so the user may try again; the reason goes to the log only.
    onError: (error) => console.warn('Referral not shared', error),
  });
  return (
    <View>
      <MenuItem
        label={t('general.context.share')}
        icon="share-2-line"
        iconPos="leading"
        disabled={share.isPending}
        onPress={() => share.mutate()}
      />
      {share.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

/** The referral's favourite toggle, and its PDF's share when it has one. */
export function ReferralContextMenu(props: ReferralContextMenuProps) {
  const { closeContext, id, representedCitizen, shareEnabled } = props;
  const { FavouritesButton } = useFavourites(id, 'BEU', closeContext, representedCitizen);
  const { bottom } = useSafeAreaInsets();
  // The bottom inset becomes padding, so the last entry stays clear of the system's area at the
  // screen edge.
  return (
    <View style={{ paddingBottom: bottom }}>
      {FavouritesButton}
      {shareEnabled ? (
        <>
          <Divider />
          <ShareItem {...props} />
        </>
      ) : null}
    </View>
  );
}
