import { useAppSelector } from '../../app/store/hooks';
import { getKey, type LocalDataModule } from '../../app/store/local-data-slice';
import type { Userinfo } from '../../app/store/userinfo';

export interface LocalDataFlags {
  downloaded: boolean;
  favourite: boolean;
}

/** The badges of one item for one citizen; false for both without an entry, a module or an id. */
export function useLocalData(module?: LocalDataModule, id?: string, userinfo?: Userinfo): LocalDataFlags {
  // Two selections of primitives, so a change of another item's entry redraws nothing here.
  const key = module && id ? getKey(module, id, userinfo) : undefined;
  const downloaded = useAppSelector((state) => (key ? state.localData[key]?.downloaded === true : false));
  const favourite = useAppSelector((state) => (key ? state.localData[key]?.favourite === true : false));
  return { downloaded, favourite };
}
