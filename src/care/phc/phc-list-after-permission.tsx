/*
 * Joins the duty-service filter, its tray and the paged list. Defaults made from the position feed
 * the filter hook, which keeps two versions: `form`, which the tray edits, and `applied`, which
 * drives the query, the filter count and the reference time. With no place in the applied filter a
 * prompt takes the place of the list. A tapped row opens the details route with its two codes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { EmptyList, PagedList } from '../../components/list';
import { FinderListView } from '../finder/finder-list';
import type { FinderListProps } from '../finder/finder-screen';
import { GoToSettingsButton } from '../finder/go-to-settings-button';
import { useFinderFilter } from '../finder/use-finder-filter';
import { useFinderFilterTray } from '../finder/use-finder-filter-tray';
import { useReferenceTime } from '../finder/use-reference-time';
import { PrimaryHealthCareFilter } from './phc-filter';
import { primaryHealthCareDefaults, primaryHealthCareFilterCount } from './phc-filter-model';
import { PrimaryHealthCareListItem } from './phc-list-item';
import { usePrimaryHealthCares } from './phc-queries';
import { CURRENT_LOCATION_KEY } from './phc-tables';

/** The duty-service list with its filter tray; made anew each time the switcher shows it. */
export function PrimaryHealthCaresListAfterPermission({ locationGranted, location, holder }: FinderListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AuthenticatedStackParamList>>();
  const currentLocationLabel = t('screen.phc.current-location');
  // The defaults read the clock, so building them at each render would give a new object with a
  // new `when` every time. The memo keeps one object until the position or the label changes.
  const defaults = useMemo(
    () => primaryHealthCareDefaults(location, currentLocationLabel),
    [location, currentLocationLabel],
  );
  const filter = useFinderFilter(defaults, holder, CURRENT_LOCATION_KEY);
  const { applied, form, setForm } = filter;
  // The returned element is rendered after the list and after the prompt alike, so the tray stays
  // within reach while no place is chosen.
  const contextComponent = useFinderFilterTray({
    titleKey: 'screen.phc.filter.title',
    filterCount: primaryHealthCareFilterCount(applied),
    holder,
    filter,
    // `actions` must bring `onSearch` and `onReset`, the two props of the form that are not set
    // here.
    renderForm: (actions) => (
      <PrimaryHealthCareFilter locationEnabled={locationGranted} form={form} onChange={setForm} {...actions} />
    ),
  });

  // The list and its rows share this one time, so all rows are judged against the same moment.
  const referenceTime = useReferenceTime(applied.status, applied.when);
  // The second argument holds the query back while no place is chosen. The branch below tests the
  // same condition, so the two must change together: otherwise the list could wait on a query that
  // never starts.
  const query = usePrimaryHealthCares(applied, applied.whereText !== '');

  // Row keys join both codes, so units of one provider stay apart: provider 209871 with unit
  // 209871-90 gives "209871-209871-90".
  return (
    <>
      {applied.whereText === '' ? (
        <EmptyList message="screen.phc.list.select-where">
          <GoToSettingsButton label={t('screen.phc.list.go-to-settings')} />
        </EmptyList>
      ) : (
        // The rows of the previous filter stay, without an overlay, while a changed one loads; a failed next page
        // only keeps the loaded services.
        <PagedList query={query} nextPageBanner={false} pullToRefresh={false}>
          {(paging) => (
            <FinderListView
              pages={query.data}
              referenceTime={referenceTime}
              keyOf={(entry) => `${entry.healthcareProviderCode}-${entry.organizationUnitCode}`}
              renderRow={(entry) => (
                <PrimaryHealthCareListItem
                  item={entry}
                  currentTime={referenceTime}
                  onPress={() =>
                    navigation.navigate('PrimaryHealthCareDetails', {
                      healthCareProviderId: entry.healthcareProviderCode,
                      organizationUnitCode: entry.organizationUnitCode,
                    })
                  }
                />
              )}
              infoKey="screen.phc.list.info-block"
              emptyKey="screen.phc.empty-list"
              {...paging}
            />
          )}
        </PagedList>
      )}
      {contextComponent}
    </>
  );
}
