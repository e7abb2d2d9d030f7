import { getHeaderTitle, Header, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, SPACING, TYPOGRAPHY_FOUNDATION, useColor } from 'lumo-ui';

import { AccessibleHeaderTitle, type AccessibleHeaderTitleProps } from './accessible-header-title';
import { renderHeaderBackButton } from './header-back-button';

export type HeaderConfig = NativeStackNavigationOptions &
  Pick<HeaderOptions, 'headerLeftContainerStyle' | 'headerRightContainerStyle'>;

const BAR_HEIGHT = 48;
const MIN_HEADER_HEIGHT = 56;
const SLOT_PADDING = SPACING[200] + 3;
const TITLE_SIZE = TYPOGRAPHY_FOUNDATION.size.lg;

/** The bar below the status area, never lower than 56 in all. */
const headerHeight = (topInset = 0) => Math.max(topInset + BAR_HEIGHT, MIN_HEADER_HEIGHT);

function renderTitle(props: AccessibleHeaderTitleProps) {
  return props.children ? <AccessibleHeaderTitle {...props} /> : null;
}

/**
 * Every stack draws the navigation's JS header, so the bar has the same height, slots and title on
 * each platform (the native header ignores heights and slot paddings).
 */
function renderHeader({ options, route, back }: Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0]) {
  // The bar is the screen's banner region on the web, beside the main region of its content.
  return (
    <View role="banner">
      <Header {...(options as HeaderOptions)} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** The one header of the app's stacks: a brand bar, a centred accessible title, a back button, no shadow. */
export function useHeaderConfig(): HeaderConfig {
  const { t } = useTranslation();
  const { c } = useColor();
  const top = useContext(SafeAreaInsetsContext)?.top;
  const backLabel = t('general.goBack');
  return useMemo(() => {
    const tint = c(COLOR_SEMANTIC.text.neutral.onInverted);
    const headerStyle = { backgroundColor: c(COLOR_SEMANTIC.background.brand.baseInverted), height: headerHeight(top) };
    const headerTitleStyle = {
      fontFamily: 'Inter-Bold',
      fontSize: TITLE_SIZE,
      lineHeight: TITLE_SIZE * 1.25,
      color: tint,
    };
    return {
      header: renderHeader,
      headerTitleAlign: 'center',
      headerLeft: renderHeaderBackButton(backLabel),
      headerLeftContainerStyle: { paddingLeft: SLOT_PADDING },
      headerRightContainerStyle: { paddingRight: SLOT_PADDING },
      headerTitleStyle,
      headerTintColor: tint,
      headerStyle,
      headerShadowVisible: false,
      headerTitle: renderTitle,
    };
  }, [c, top, backLabel]);
}
