import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { DevicePosition } from '../../platform/location-types';
import { rememberRouteProps, type RoutePropHolder } from './use-route-prop-changed';
import type { SelectedAreaParams } from './finder-selectors';

/** What every finder filter holds of the place: the text shown and the city searched, empty around the position. */
export interface AreaFilter {
  whereText: string;
  city: string;
}

/** The place and moment a finder starts from: around the position when one is known, else nowhere yet; now. */
export function placeDefaults(position: DevicePosition | undefined, currentLocationLabel: string, now: Date) {
  return {
    whereText: position ? currentLocationLabel : '',
    lat: position?.coords.latitude,
    lon: position?.coords.longitude,
    city: '',
    when: now,
  };
}

/** The place chosen in the selectors: the current location searches around the form's position. */
function withAreaChoice<Filter extends AreaFilter>(
  form: Filter,
  selectedAreaId: string,
  selectedAreaName: string | undefined,
  currentLocationKey: string,
): Filter {
  return {
    ...form,
    whereText: selectedAreaName ?? '',
    city: selectedAreaId === currentLocationKey ? '' : selectedAreaId,
  };
}

/**
 * The applied filter and the tray's form of a finder list, which starts from the defaults and follows them until
 * the tray is first opened; a place chosen in the selectors fills the form (it applies on Search), and one that
 * reaches a list that never asked for it is dropped from the route.
 */
export function useFinderFilter<Filter extends AreaFilter>(
  defaults: Filter,
  holder: RoutePropHolder,
  currentLocationKey: string,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, SelectedAreaParams | undefined>, string>>();
  const [applied, setApplied] = useState(defaults);
  const [form, setForm] = useState(defaults);
  const [trayOpened, setTrayOpened] = useState(false);

  // A new position or language replaces the filter only until the user has looked at the filter.
  const [seenDefaults, setSeenDefaults] = useState(defaults);
  if (seenDefaults !== defaults) {
    setSeenDefaults(defaults);
    if (!trayOpened) {
      setApplied(defaults);
      setForm(defaults);
    }
  }

  const dropChoice = useCallback(() => {
    const kept = { ...params, selectedAreaId: undefined, selectedAreaName: undefined };
    rememberRouteProps(holder, kept);
    navigation.setParams(kept);
  }, [holder, navigation, params]);

  const selectedAreaId = params?.selectedAreaId;
  const selectedAreaName = params?.selectedAreaName;
  const choiceKey = selectedAreaId === undefined ? undefined : `${selectedAreaId}\n${selectedAreaName ?? ''}`;
  const [seenChoice, setSeenChoice] = useState<string>();
  if (choiceKey !== seenChoice && (choiceKey === undefined || trayOpened)) {
    setSeenChoice(choiceKey);
    if (selectedAreaId !== undefined) {
      setForm((current) => withAreaChoice(current, selectedAreaId, selectedAreaName, currentLocationKey));
    }
  }
  useEffect(() => {
    if (selectedAreaId !== undefined && !trayOpened) dropChoice();
  }, [selectedAreaId, trayOpened, dropChoice]);

  const markTrayOpened = useCallback(() => setTrayOpened(true), []);
  const search = useCallback(() => setApplied(form), [form]);
  const reset = useCallback(() => {
    setForm(defaults);
    setApplied(defaults);
    dropChoice();
  }, [defaults, dropChoice]);

  return { applied, form, setForm, trayOpened, markTrayOpened, search, reset };
}
