/*
 * Shows one level of the examination tree, or the results of a search, and acts on the pressed
 * row. Opening a group pushes this same screen again with the group as parent and a longer trail
 * of names, so going back is ordinary navigation. The parent, the trimmed search text and the
 * language select the query, whose pages are joined into one list. Choosing a leaf hands its code
 * and name to the screen that opened the selector and closes the levels together.
 */
import { FlashList } from '../../components/list/flash-list';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text } from 'react-native';

import { COLOR_SEMANTIC, useColor } from 'lumo-ui';
import { useTorServiceTypes } from '../../api/registry';
import type { TorServiceTypeNode } from '../../api/tor-controller-api';
import { AccessibleHeaderTitle, type AccessibleHeaderTitleProps } from '../../app/navigation/header';
import type { CommonModalStackParamList } from '../../app/navigation/route-params';
import { HeaderSearchField } from '../../components/header-search';
import { EmptyList, PagedList, PressableRow } from '../../components/list';
import { PageLayout } from '../../components/page';
import { useToast } from '../../components/toast';
import { useReturnChoice } from './selector-choice';
import { SELECTOR_LIST_PROPS, selectorListStyles } from './selector-list';

type Navigation = NativeStackNavigationProp<CommonModalStackParamList, 'ServiceTypeSelector'>;

const NO_GROUPS: string[] = [];

/** The examination, found by opening groups level by level or by a search of the whole tree. */
export function ServiceTypeSelectorScreen() {
  const { t, i18n } = useTranslation();
  const { c } = useColor();
  const { show } = useToast();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'ServiceTypeSelector'>>();
  const parentGroups = params.parentGroups ?? NO_GROUPS;
  // Kept per level and not passed on, so a newly opened group starts with an empty search.
  const [search, setSearch] = useState('');
  // A search of blanks is no search.
  const query = useTorServiceTypes(params.parent?.id, search.trim(), i18n.language);
  const returnChoice = useReturnChoice();
  const title = t('screen.appointment.service-type-selector.title');
  // The last name in the trail is the group being browsed. At the root the trail is empty and this
  // is undefined, which leaves the header without a subtitle.
  const group = parentGroups.at(-1);

  // A layout effect sets the header before the screen is painted, and it runs again when the
  // language changes the title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: (props: AccessibleHeaderTitleProps) => (
        <AccessibleHeaderTitle {...props} subtitle={group}>
          {title}
        </AccessibleHeaderTitle>
      ),
    });
  }, [navigation, title, group]);

  const press = (node: TorServiceTypeNode) => {
    // The missing code is tested first, so a group opens whatever its referralRequired says; the
    // referral rule applies to leaves.
    if (node.code === undefined) {
      // The trail is copied, not extended in place, because the outer level stays mounted and
      // still reads its own array.
      navigation.push('ServiceTypeSelector', { ...params, parent: node, parentGroups: [...parentGroups, node.name] });
    } else if (node.referralRequired) {
      // Row taps leave the keyboard up, so it is closed here before the toast appears.
      Keyboard.dismiss();
      show({
        type: 'info',
        title: 'screen.appointment.service-type-selector.referral-required.title',
        description: 'screen.appointment.service-type-selector.referral-required.message',
      });
    } else {
      returnChoice({ serviceTypeCode: node.code, serviceTypeName: node.name });
    }
  };
  // The row supplies the text style; the colour comes after it in the array and therefore wins.
  const referralNote = (style: object) => (
    <Text style={[style, { color: c(COLOR_SEMANTIC.text.negative.subtle) }]}>
      {t('screen.appointment.service-type-selector.item-referral-required')}
    </Text>
  );
  // Memoized so that typing in the search field does not hand the list a new array while the data
  // is unchanged.
  const nodes = useMemo(() => query.data?.pages.flatMap((page) => page.content) ?? [], [query.data]);

  // Loading a further page does not count as loading in the search field. The index in each key
  // keeps keys unique if the same id arrives on two pages.
  return (
    <PageLayout isModal>
      <HeaderSearchField onChange={setSearch} loading={query.isFetching && !query.isFetchingNextPage} />
      <PagedList query={query} wrapper={{ overlayOnFetching: true }} pullToRefresh={false}>
        {(paging) => (
          <FlashList
            data={nodes}
            keyExtractor={(node, index) => `${node.id}__${index}`}
            {...SELECTOR_LIST_PROPS}
            contentContainerStyle={selectorListStyles.content}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={<EmptyList message="screen.appointment.service-type-selector.empty-list" />}
            renderItem={({ item }) => (
              <PressableRow
                title={item.name}
                description={item.referralRequired ? referralNote : undefined}
                onPress={() => press(item)}
              />
            )}
            {...paging}
          />
        )}
      </PagedList>
    </PageLayout>
  );
}
