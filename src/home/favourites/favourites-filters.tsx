/*
 * Draws one selectable row per kind of favourite and reports a press by its filter key; the caller
 * owns the filter state and passes the changed values back in. The covid row appears only while
 * its feature is on, but hiding it leaves its value in the filters untouched, so the count of
 * switched-off filters can exceed what the rows show.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, MenuItem, SPACING } from 'lumo-ui';
import { COVID_FEATURE } from '../../app/features/feature-flags-table';
import { useFeatures } from '../../app/features/use-features';
import type { FavouritesFilters } from './favourite-item';

/**
 * The count goes over the values present, so a key left out here would not be counted.
 */
export const ALL_FAVOURITES_SHOWN: FavouritesFilters = { covid: true, ehr: true, prescription: true, referral: true };

/** The filters switched off; the covid filter counts also while its row is hidden. */
export const countFiltersOff = (filters: FavouritesFilters) => Object.values(filters).filter((on) => !on).length;

/**
 * Array order is screen order, and each label is a translation key resolved at render.
 */
const ROWS: { key: keyof FavouritesFilters; label: string; covidOnly?: boolean }[] = [
  { key: 'prescription', label: 'screen.favourite.chip.prescription' },
  { key: 'ehr', label: 'screen.favourite.chip.document' },
  { key: 'referral', label: 'screen.favourite.chip.referral' },
  { key: 'covid', label: 'screen.favourite.chip.covid', covidOnly: true },
];

export interface FiltersProps {
  filters: FavouritesFilters;
  onFlip: (key: keyof FavouritesFilters) => void;
}

/** The kinds the favourites list shows, each a choice row with a check mark while it is on. */
export function Filters({ filters, onFlip }: FiltersProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { isFeatureEnabled } = useFeatures();
  // Hidden rows are dropped before the map, so its index counts visible rows and no divider leads
  // the column.
  const rows = ROWS.filter((row) => !row.covidOnly || isFeatureEnabled(COVID_FEATURE));
  return (
    <View style={[styles.column, { marginBottom: bottom }]}>
      {rows.map(({ key, label }, index) => (
        <Fragment key={key}>
          {index > 0 && <Divider />}
          <MenuItem label={t(label)} insets selected={filters[key]} onPress={() => onFlip(key)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING[100] } });
