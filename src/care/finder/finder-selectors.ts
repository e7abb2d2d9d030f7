import { StackActions } from '@react-navigation/native';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';

export type FinderRoute = 'Pharmacies' | 'PrimaryHealthCares';

/** What a finder's area selectors hand back to it. */
export type SelectedAreaParams = NonNullable<AuthenticatedStackParamList[FinderRoute]>;

/** What differs between the pharmacy and the duty-service selectors. */
export interface FinderSelectorTexts {
  finderRoute: FinderRoute;
  currentLocationKey: string;
  currentLocationLabelKey: string;
  countyEmptyListKey: string;
  areaEmptyListKey: string;
}

/** Closes the whole selector stack and hands the finder on the Home tab its parameters. */
export const returnToFinder = (finderRoute: FinderRoute, params: SelectedAreaParams) =>
  StackActions.popTo('Authenticated', {
    screen: 'HomeRouter',
    params: { screen: finderRoute, params },
  });
