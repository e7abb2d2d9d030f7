/*
 * Shows the subject and Markdown message of one notification, with a go-to button for listed
 * sender modules and a context menu that deletes or restores it. The route params give the id and
 * the citizen; useNotification loads the record for them, and the loading wrapper hands it to
 * NotificationContent. The menu gets the same id and citizen, so it reads the same cache entry.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Card, SPACING } from 'lumo-ui';
import type { NotificationItem } from '../../api/notification-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import type { Userinfo } from '../../app/store';
import { useContextMenu } from '../../components/context-menu';
import { MarkdownRenderer } from '../../components/markdown';
import { LongText } from '../../components/page/long-text';
import { PageLayout, ScreenActions, SectionHeader } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import { GoToModuleButton } from './go-to-module-button';
import { NotificationContextMenu } from './notification-context-menu';
import { isSupportedNotificationType } from './notification-hand-off';
import { useNotification } from './notification-queries';

function NotificationContent({ item, representedCitizen }: { item: NotificationItem; representedCitizen?: Userinfo }) {
  // The bar's visibility follows the module code alone: a record with code "EHR" and no object id
  // still passes visible as true, and the button receives the undefined id. An absent message is
  // shown as empty text.
  return (
    <ScreenActions
      visible={isSupportedNotificationType(item.senderModuleCode)}
      paddingBottom
      actions={
        <GoToModuleButton
          id={item.objectId}
          notificationType={item.senderModuleCode}
          representedCitizen={representedCitizen}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader>{item.subject}</SectionHeader>
        <Card
          size="small"
          content={<LongText text={item.message ?? ''} render={(shown) => <MarkdownRenderer text={shown} />} />}
        />
      </ScrollView>
    </ScreenActions>
  );
}

/** One notification, marked read as it opens; from a push it runs without a represented citizen. */
export function NotificationDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The citizen comes from the route and not from the store, so the requests and cache keys belong
  // to the person the screen was opened for.
  const { notificationId, representedCitizen } =
    useRoute<RouteProp<AuthenticatedStackParamList, 'NotificationDetail'>>().params;
  const query = useNotification(notificationId, representedCitizen);
  // The menu needs the record's deleted flag to choose its entry, so it is enabled once data has
  // arrived. A failed refetch keeps the earlier data and with it the menu.
  const { contextComponent } = useContextMenu({
    title: t('general.context.title'),
    enabled: query.data !== undefined,
    render: (closeContext) => (
      <NotificationContextMenu
        closeContext={closeContext}
        id={notificationId}
        representedCitizen={representedCitizen}
        navigation={navigation}
      />
    ),
  });
  return (
    <PageLayout>
      <RemoteLoadingWrapperQuery query={query}>
        {(item: NotificationItem) => <NotificationContent item={item} representedCitizen={representedCitizen} />}
      </RemoteLoadingWrapperQuery>
      {contextComponent}
    </PageLayout>
  );
}

const styles = StyleSheet.create({ content: { gap: SPACING[400], padding: SPACING[400] } });
