/*
 * The common body of the EU vaccination and test lists. The caller gives the query, the
 * certificate type and a `describe` function; each item becomes a menu row that opens its
 * certificate. The items arrive through the loading wrapper's render function, and a refresh
 * refetches the same query.
 */
import { FlashList } from '../../components/list/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import type { Userinfo } from '../../app/store';
import { Gap } from '../../components/list';
import { PageLayout } from '../../components/page';
import {
  NoDataContent,
  RefreshControl,
  type RemoteQuery,
  RemoteLoadingWrapperQuery,
} from '../../components/remote-data';
import { commonStyle } from '../../components/styles/common-style';
import { CovidMenuItem } from './covid-menu-item';
import { EuLogo } from './eu-logo';

/**
 * The id is all the list itself reads from an item. It serves as list key, as the row's `id` and
 * as the route's `docId`, so it has to be unique within a list.
 */
interface ListedCertificate {
  id: { id: string };
}

export interface EuCertificateListProps<T extends ListedCertificate> {
  type: 'VACCINE' | 'TEST';
  query: RemoteQuery<T[]>;
  /** The row's title and date. */
  describe: (item: T) => { title: string; date?: string };
  representedCitizen?: Userinfo;
}

/**
 * Declared outside the component to keep one identity; an inline component would be a new type on
 * each render and be mounted again.
 */
const Separator = () => <Gap />;

const Footer = () => (
  <>
    <Gap />
    <EuLogo />
  </>
);

/** A list of the citizen's vaccinations or tests in the server's order, the EU logo below it. */
export function EuCertificateList<T extends ListedCertificate>({
  type,
  query,
  describe,
  representedCitizen,
}: EuCertificateListProps<T>) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  // The route gets `type` beside the document id because the certificate screen needs both for its
  // title and its query.
  const renderRow = (item: T) => (
    <CovidMenuItem
      id={item.id.id}
      module="DCC"
      representedCitizen={representedCitizen}
      {...describe(item)}
      onPress={() => navigation.push('EuCovidCertificate', { type, docId: item.id.id, representedCitizen })}
    />
  );
  // An empty array is still rendered as a list, so the "no data" message comes with the refresh
  // control around it. `void` drops the promise of the refetch, whose outcome shows through
  // `query`.
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {(items) => (
          <RefreshControl
            isRefreshing={query.isFetching}
            onRefresh={() => void query.refetch()}
            updatedAt={query.dataUpdatedAt}
          >
            <FlashList
              data={items}
              renderItem={({ item }) => renderRow(item)}
              keyExtractor={(item) => item.id.id}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<NoDataContent message="screen.covidCertificate.noData.message" />}
              ListFooterComponent={Footer}
              contentContainerStyle={commonStyle.spaceAround}
            />
          </RefreshControl>
        )}
      </RemoteLoadingWrapperQuery>
    </PageLayout>
  );
}
