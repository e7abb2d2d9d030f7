/*
 * Lets the user tick prescriptions on two tabs and hands the ticked ones, still grouped by
 * patient, to the PrescriptionDispense screen. The raw ticks live in one state object; everything
 * shown or passed on is derived from them and the query's current data. The path runs from the
 * ticks through listedSelections to one set of chosen ids, and from there through chosenGroups to
 * the navigation parameter. Badges, tick marks and the button therefore agree after a refresh.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '../../components/list/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Callout, ContentSwitcher, SPACING } from 'lumo-ui';
import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { EmptyList, Gap, ListStickyHeader } from '../../components/list';
import { HeaderComponentWrapper, PageLayout, ScreenActions } from '../../components/page';
import { RefreshControl, RemoteLoadingWrapperQuery } from '../../components/remote-data';
import type { DispensablePrescriptionGroups } from '../../api/prescription-groups';
import { PrescriptionListButton } from '../prescription-list-button';
import type { PrescriptionListItem } from '../../api/prescription-records';
import { useMandatedDispensablePrescriptions } from '../queries';
import {
  chosenGroups,
  type DispensePrepareRow,
  getFilteredList,
  listedSelections,
  markOwners,
  toggled,
} from './dispense-selection';

/**
 * Prescription ids ticked on each tab. The sets are replaced, not changed in place, because the
 * memos below compare by reference.
 */
type Selections = { own: Set<string>; mandated: Set<string> };

/**
 * Two mandators may share a name, so a header's key also takes its index, as in 'Ábel Éva0'; a
 * prescription's id is enough by itself.
 */
const keyOf = (row: DispensePrepareRow, index: number) => (typeof row === 'string' ? `${row}${index}` : row.id.id);
/**
 * FlashList reuses views within one type, so a header's view is not recycled for a prescription
 * button.
 */
const typeOf = (row: DispensePrepareRow) => (typeof row === 'string' ? 'header' : 'prescription');
const EmptyTab = () => <EmptyList message="screen.prescription.emptyList" />;

const Subtitle = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.subtitle}>
      <Callout variant="info" alignment="horizontal" border shade="medium">
        {t('screen.prescription.dispensePrepare.subtitle')}
      </Callout>
    </View>
  );
};

/**
 * The tab keys are the booleans of ownTab itself, so the switcher's onChange can be setOwnTab
 * directly.
 */
function useTabs(selections: Selections) {
  const { t } = useTranslation();
  // An empty set gives no badge instead of a '0'.
  const badge = (ids: Set<string>) => (ids.size > 0 ? String(ids.size) : undefined);
  return useMemo(
    () => [
      { key: true, label: t('screen.prescription.dispensePrepare.ownPrescriptions'), badge: badge(selections.own) },
      {
        key: false,
        label: t('screen.prescription.dispensePrepare.mandatedPrescriptions'),
        badge: badge(selections.mandated),
      },
    ],
    [t, selections],
  );
}

/** The user chooses the valid prescriptions of his own and of his mandators to show at the pharmacy. */
export function PrescriptionDispensePrepareScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CommonModalStackParamList>>();
  const { userinfo } = useAppSelector(getAuthState);
  const query = useMandatedDispensablePrescriptions();
  const [ownTab, setOwnTab] = useState(true);
  // Both sets outlive a tab switch. They may still hold ids that a refresh removed, so read the
  // listed sets below for anything shown or passed on.
  const [selections, setSelections] = useState<Selections>({ own: new Set(), mandated: new Set() });

  const groups = query.data;
  // Hooks run before the data arrive, so missing groups count as an empty object and give no rows.
  const rows = useMemo(() => getFilteredList(groups ?? {}, ownTab, userinfo), [groups, ownTab, userinfo]);
  // A choice that a refresh took off the list is neither counted nor passed on: nothing would untick it.
  const listed = useMemo(() => listedSelections(groups ?? {}, selections, userinfo), [groups, selections, userinfo]);
  const tabs = useTabs(listed);
  const owners = useMemo(() => markOwners(groups ?? {}, userinfo), [groups, userinfo]);
  // One set over both tabs: own '1' and mandated '41' go on together, whichever tab is open.
  const chosen = useMemo(() => new Set([...listed.own, ...listed.mandated]), [listed]);
  const passedOn = useMemo(() => chosenGroups(groups ?? {}, chosen), [groups, chosen]);
  // Taken from the very groups that are passed on, so the button cannot open the next screen with
  // an empty choice.
  const canGoOn = Object.keys(passedOn).length > 0;

  // The updater form works from the latest state, so two quick ticks both count. The callback
  // depends on ownTab because that decides which set changes; without it, ticks on the second tab
  // would land in the first.
  const onSelect = useCallback(
    (item: PrescriptionListItem) =>
      setSelections((current) =>
        ownTab
          ? { ...current, own: toggled(current.own, item.id.id) }
          : { ...current, mandated: toggled(current.mandated, item.id.id) },
      ),
    [ownTab],
  );
  // An id without an owner falls back to null, the same value the user's own prescriptions have.
  const renderRow = useCallback(
    ({ item }: { item: DispensePrepareRow }) =>
      typeof item === 'string' ? (
        <ListStickyHeader text={item} />
      ) : (
        <PrescriptionListButton
          item={item}
          selectable
          selected={chosen.has(item.id.id)}
          onSelect={onSelect}
          marksOf={owners.get(item.id.id) ?? null}
        />
      ),
    [chosen, onSelect, owners],
  );

  // The loading wrapper's child ignores its argument because the rows were already derived above.
  // The list gets the chosen set as extraData: a tick leaves the rows array unchanged, and without
  // it the visible rows would keep their old tick marks.
  return (
    <PageLayout showRepresentedCitizen={false}>
      <HeaderComponentWrapper>
        <ContentSwitcher options={tabs} selected={ownTab} onChange={setOwnTab} background="subtle" />
      </HeaderComponentWrapper>
      <ScreenActions
        paddingBottom
        actions={
          <Button
            type="primary"
            disabled={!canGoOn}
            onPress={() => navigation.push('PrescriptionDispense', { grouppedDispensablePrescriptions: passedOn })}
          >
            {t('screen.prescription.dispensePrepare.next')}
          </Button>
        }
      >
        <RemoteLoadingWrapperQuery query={query}>
          {(_: DispensablePrescriptionGroups) => (
            <RefreshControl
              isRefreshing={query.isFetching}
              onRefresh={() => void query.refetch()}
              updatedAt={query.dataUpdatedAt}
            >
              <FlashList
                data={rows}
                renderItem={renderRow}
                keyExtractor={keyOf}
                getItemType={typeOf}
                extraData={chosen}
                ItemSeparatorComponent={Gap}
                ListHeaderComponent={Subtitle}
                ListEmptyComponent={EmptyTab}
                contentContainerStyle={styles.content}
              />
            </RefreshControl>
          )}
        </RemoteLoadingWrapperQuery>
      </ScreenActions>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING[400] },
  subtitle: { padding: SPACING[400] },
});
