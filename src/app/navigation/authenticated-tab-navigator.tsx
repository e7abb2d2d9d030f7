import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomTabNavigator, Tab, TrayProvider } from 'lumo-ui';

import { shownCount } from '../../components/utils/shown-number';
import { useUnreadMessageCount } from '../../messages/messaging/use-unread-message-count';
import { useFeatures } from '../features/use-features';
import { getAuthState, useAppSelector } from '../store';
import { FavouriteRouter, HomeRouter, MessagesRouter } from './authenticated-router';
import { BottomTabBarHiddenContext } from './bottom-tab-bar-hidden-context';
import { inertScreenLayout } from './inert-when-hidden';
import { HideableTabBar } from './hideable-tab-bar';
import { OthersRouter } from './others-router';
import { renderFavouritesIcon, renderHomeIcon, renderMessagesIcon, renderOthersIcon } from './tab-icons';

const renderTabBar = (props: Parameters<typeof HideableTabBar>[0]) => <HideableTabBar {...props} />;

/** The signed-in tabs; the trays opened from tab screens live inside the navigation container. */
export function AuthenticatedTabNavigator() {
  const { t } = useTranslation();
  const { representedCitizen } = useAppSelector(getAuthState);
  const { isFeatureEnabled } = useFeatures();
  const { data: unread } = useUnreadMessageCount({ representedCitizen });
  const [isHidden, setHidden] = useState(false);
  const hidden = useMemo(() => ({ isHidden, setHidden }), [isHidden]);
  const count = shownCount(unread) ?? 0;
  return (
    <TrayProvider>
      <BottomTabBarHiddenContext.Provider value={hidden}>
        <BottomTabNavigator
          backBehavior="history"
          screenLayout={inertScreenLayout}
          screenOptions={{ headerShown: false, lazy: false }}
          tabBar={renderTabBar}
          hasIndicator={false}
        >
          <Tab.Screen
            name="HomeRouter"
            component={HomeRouter}
            options={{ title: t('tab.home'), tabBarIcon: renderHomeIcon }}
          />
          <Tab.Screen
            name="FavouriteRouter"
            component={FavouriteRouter}
            options={{ title: t('tab.favourites'), tabBarIcon: renderFavouritesIcon }}
          />
          {isFeatureEnabled('moduleMSG') ? (
            <Tab.Screen
              name="MessagesRouter"
              component={MessagesRouter}
              options={{
                title: t('tab.messages'),
                tabBarIcon: renderMessagesIcon,
                tabBarBadge: count > 0 ? count : undefined,
                tabBarAccessibilityLabel: t('tab.messages-accessibility', { count }),
              }}
            />
          ) : null}
          <Tab.Screen
            name="OthersRouter"
            component={OthersRouter}
            options={{ title: t('tab.others'), tabBarIcon: renderOthersIcon }}
          />
        </BottomTabNavigator>
      </BottomTabBarHiddenContext.Provider>
    </TrayProvider>
  );
}
