import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Card } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';
import { commonStyle } from '../styles/common-style';
import { InScreenLoading } from '../loading';
import { useFailureCardHeader } from './failure-card-header';
import { lastRefreshLine } from './last-refresh';

export const DEFAULT_NO_DATA_MESSAGE = 'general.message.unexpectedError';

export type NoDataContentProps = { message: string; subtitle?: string };

/** Names the missing link when there is one, else the caller's reason. */
function NoDataCard({ message, subtitle }: NoDataContentProps) {
  const { t } = useTranslation();
  const { error } = useNetInfo();
  const header = useFailureCardHeader();
  return <Card layout="vertical" size="large" header={header} title={t(error ?? message)} subtitle={subtitle} />;
}

/** The card alone; nothing until the network state is known, so a probe under way is not shown as a reason. */
export function NoDataContent({ message, subtitle }: NoDataContentProps) {
  const { isLoading } = useNetInfo();
  return isLoading ? null : <NoDataCard message={message} subtitle={subtitle} />;
}

function ScrolledNoDataCard({ message, updatedAt }: { message: string; updatedAt?: number }) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={commonStyle.spaceAround}>
      <NoDataCard message={message} subtitle={updatedAt ? lastRefreshLine(t, updatedAt) : undefined} />
    </ScrollView>
  );
}

/** What the remote-data wrapper shows for an answer that holds nothing. */
export function RemoteNoData({ message, dataUpdatedAt }: { message: string; dataUpdatedAt?: number }) {
  const { isLoading } = useNetInfo();
  return isLoading ? null : <ScrolledNoDataCard message={message} updatedAt={dataUpdatedAt} />;
}

export type NoDataProps = { message: string; lastRefreshDate?: number };

/** A screen's no-data view with the last refresh time; a spinner while the network state is being probed. */
export function NoData({ message, lastRefreshDate }: NoDataProps) {
  const { isLoading } = useNetInfo();
  return isLoading ? <InScreenLoading /> : <ScrolledNoDataCard message={message} updatedAt={lastRefreshDate} />;
}
