/*
 * Renders a referral's menu from shared parts: the favourites button and, when sharing is enabled,
 * a divider and the share entry. The share is a mutation whose pending state is passed to the
 * entry, and the menu closes once it succeeds.
 */
import { useMutation } from '@tanstack/react-query';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from 'lumo-ui';
import type { Userinfo } from '../../app/store';
import { ShareMenuItem } from '../../components/context-menu';
import { useFavourites } from '../../components/local-data';
import { shareReferral } from './referral-api';

export interface ReferralContextMenuProps {
  closeContext: () => void;
  id: string;
  version: string | number;
  representedCitizen?: Userinfo;
  shareEnabled: boolean;
}

function ShareItem({ id, version, representedCitizen, closeContext }: Omit<ReferralContextMenuProps, 'shareEnabled'>) {
  const share = useMutation({
    // The id and version together name the stored PDF: a file already there is shared without a
    // request, otherwise it is downloaded first on behalf of the citizen.
    mutationFn: () => shareReferral({ id, version }, representedCitizen),
    onSuccess: closeContext,
    // The menu stays open so the user may try again; the reason goes to the log only.
    onError: (error) => console.warn('Referral not shared', error),
  });
  return <ShareMenuItem sharing={share.isPending} onPress={() => share.mutate()} />;
}

/** The referral's favourite toggle, and its PDF's share when it has one. */
export function ReferralContextMenu(props: ReferralContextMenuProps) {
  const { closeContext, id, representedCitizen, shareEnabled } = props;
  // The same 'BEU' module key marks downloaded referrals in the local data.
  const { FavouritesButton } = useFavourites(id, 'BEU', closeContext, representedCitizen);
  const { bottom } = useSafeAreaInsets();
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
