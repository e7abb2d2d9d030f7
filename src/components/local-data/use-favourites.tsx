import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MenuItem } from 'lumo-ui';
import { useAppDispatch } from '../../app/store/hooks';
import { addToFavourites, type LocalDataModule, removeFromFavourites } from '../../app/store/local-data-slice';
import { type Userinfo, userinfoToStrOrUndefined } from '../../app/store/userinfo';
import { useToast } from '../toast';
import { useLocalData } from './use-local-data';

const ADD = 'general.context.addToFavourite';
const REMOVE = 'general.context.removeFromFavourite';

/** The context menu's add or remove row for one item, marked for the citizen of the screen. */
export function useFavourites(id: string, module: LocalDataModule, close: () => void, userinfo?: Userinfo) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { show } = useToast();
  const { favourite } = useLocalData(module, id, userinfo);
  // Compared by value: screens pass the citizen of their route, a new record on every render.
  const owner = userinfoToStrOrUndefined(userinfo);

  const FavouritesButton = useMemo(() => {
    const label = favourite ? REMOVE : ADD;
    const onPress = () => {
      const change = favourite ? removeFromFavourites : addToFavourites;
      dispatch(change({ module, id, userinfo }));
      close();
      // After this turn, once the menu has been asked to close.
      setTimeout(() => show({ type: 'info', title: `${label}Success` }), 0);
    };
    return (
      <MenuItem label={t(label)} icon={favourite ? 'star-fill' : 'star-line'} iconPos="leading" onPress={onPress} />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [favourite, t, module, id, owner, close, dispatch, show]);

  return { FavouritesButton };
}
