/*
 * Lists the user and the citizens he may act for as radio rows and writes the pressed one to the
 * store as the represented citizen. The mandates come from a query, while the selected row is
 * worked out on each render from the store, so no selection is kept here. An undefined row or
 * citizen stands for the user himself all the way from the list to the dispatch.
 */
import { FlashList } from '../components/list/flash-list';
import { useNavigation } from '@react-navigation/native';

import type { Mandate } from '../api/dor-controller-api';
import { forgetCommandKeys } from '../api/run-command';
import { getAuthState, setRepresentedCitizen, useAppDispatch, useAppSelector, type Userinfo } from '../app/store';
import { Gap } from '../components/list/gap';
import { PageLayout } from '../components/page/page-layout';
import { RefreshControl } from '../components/remote-data/refresh-control';
import { RemoteLoadingWrapperQuery } from '../components/remote-data/remote-loading-wrapper-query';
import { useDorMandates } from './dor-queries';
import { MandateListButton, mandateTitle } from './mandate-list-button';

/** The user's own row stands first, with no mandate. */
type MandateRow = Mandate | undefined;

/**
 * Both id and id type have to match, since the same number under another type is a different
 * citizen. The name is left out: it is display text and may differ for the same person.
 */
const isChosen = (row: MandateRow, chosen?: Userinfo) =>
  row
    ? chosen !== undefined && row.mandatorId === chosen.patientId && row.mandatorIdType === chosen.patientIdType
    : chosen === undefined;

const citizenOf = (mandate: Mandate): Userinfo => ({
  name: mandateTitle(mandate),
  patientId: mandate.mandatorId,
  patientIdType: mandate.mandatorIdType,
});

/** The account switch: the user acts for himself or for one of the citizens who gave him a mandate. */
export function MandateSelectorScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { representedCitizen } = useAppSelector(getAuthState);
  const query = useDorMandates();

  // Pressing the row already chosen does nothing, not even close the screen. On a real change the
  // command keys are forgotten before the store gets the new citizen, and going back comes last.
  const choose = (row: MandateRow) => {
    if (isChosen(row, representedCitizen)) return;
    forgetCommandKeys();
    dispatch(setRepresentedCitizen(row ? citizenOf(row) : undefined));
    navigation.goBack();
  };

  return (
    <PageLayout showRepresentedCitizen={false}>
      <RemoteLoadingWrapperQuery query={query}>
        {(data, { isFetching, refetch, dataUpdatedAt }) => (
          <RefreshControl
            isRefreshing={isFetching}
            onRefresh={() => void refetch()}
            updatedAt={dataUpdatedAt}
            bottomSafeArea
          >
            <FlashList<MandateRow>
              data={[undefined, ...(data.content ?? [])]}
              keyExtractor={(row) => row?.mandatorId ?? '0'}
              ItemSeparatorComponent={Gap}
              renderItem={({ item }) => (
                <MandateListButton
                  mandate={item}
                  selected={isChosen(item, representedCitizen)}
                  onPress={() => choose(item)}
                />
              )}
            />
          </RefreshControl>
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
