/*
 * Shows the catalogue with tabs for the type and a tray for age and gender. The filter exists
 * twice: one copy is the tray's form, the other is what the list applies. Edits in the tray touch
 * only the form until a search copies them over, while a tab change or newly arrived citizen data
 * write both. The applied copy and the loaded catalogue then yield the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Callout, ContentSwitcher, SPACING } from 'lumo-ui';
import type { DeviceUserinfo } from '../../api/auth-controller-api';
import type { ScreeningInformationItem } from '../../api/screening-controller-api';
import type { AuthenticatedStackParamList } from '../../app/navigation/route-params';
import { getAuthState, useAppSelector } from '../../app/store';
import { useUserinfo } from '../../auth/use-userinfo';
import { useContextMenu, useFilterHeaderButton } from '../../components/context-menu';
import { useContentSwitcherTranslate } from '../../components/header-search/use-content-switcher-translate';
import { RefreshableEntryList } from '../../components/list';
import { MarkdownRenderer } from '../../components/markdown';
import { HeaderComponentWrapper, PageLayout } from '../../components/page';
import { RemoteLoadingWrapperQuery } from '../../components/remote-data';
import {
  countFilters,
  defaultFilters,
  TAB_ITEMS,
  type ScreeningInformationFilter,
  userinfoToFilter,
} from './screening-filter';
import { processData } from './screening-information-entries';
import { ScreeningInformationFilters } from './screening-information-filters';
import { ScreeningInformationListItem } from './screening-information-list-item';
import { useScreeningInformationList } from './screening-queries';

/**
 * The type is part of the translation key, so each type needs an information text of its own.
 */
function InfoBlock({ screeningType }: { screeningType: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Callout variant="info" border shade="medium">
        <MarkdownRenderer
          text={t(`screen.screening-information.infoBlock.${screeningType}`)}
          paragraphSpacing={SPACING[100]}
        />
      </Callout>
    </View>
  );
}

/** The route "ScreeningInformation": the catalogue of one type, split by the citizen's age and kept to his gender. */
export function ScreeningInformationScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthenticatedStackParamList>>();
  const { representedCitizen } = useAppSelector(getAuthState);
  const userinfo = useUserinfo(representedCitizen);
  const catalogue = useScreeningInformationList();
  // The applied filter: the list and the footer text follow this one.
  const [filter, setFilter] = useState<ScreeningInformationFilter>(defaultFilters);
  // The draft in the tray, which may differ from the applied filter until a search or a reset.
  const [form, setForm] = useState<ScreeningInformationFilter>(defaultFilters);
  // The number on the filter button. It is set together with the applied filter, so choices not
  // yet searched for do not change it.
  const [count, setCount] = useState(0);

  // Each time the citizen's data arrive or change, his age and gender fill the form and the filter.
  const [appliedUserinfo, setAppliedUserinfo] = useState<DeviceUserinfo>();
  // Setting state while rendering makes React render again at once, before the children, so the
  // list does not first appear with the default filter. Remembering the applied object ends the
  // repetition: on the next pass both references are equal.
  if (userinfo.data && userinfo.data !== appliedUserinfo) {
    setAppliedUserinfo(userinfo.data);
    const derived = userinfoToFilter(userinfo.data);
    // Only age and gender are derived, so spreading over the current values keeps the chosen type.
    setForm((current) => ({ ...current, ...derived }));
    setFilter((current) => ({ ...current, ...derived }));
    setCount(countFilters(derived));
  }

  const { contextComponent, openContext } = useContextMenu({
    title: t('screen.screening-information.filters.title'),
    headerButton: useFilterHeaderButton(count),
    render: (close) => (
      <ScreeningInformationFilters
        form={form}
        onChange={setForm}
        onFilter={(values) => {
          close();
          setFilter(values);
          setCount(countFilters(values));
        }}
        onReset={() => {
          // The defaults replace the type as well, so the first tab comes back. The citizen's age
          // and gender do not return by themselves, because his data still count as applied.
          setForm(defaultFilters);
          close();
          setFilter(defaultFilters);
          setCount(0);
        }}
      />
    ),
  });

  const tabs = useContentSwitcherTranslate(TAB_ITEMS);
  // The tabs read their selection from the form and the list reads its type from the filter. Both
  // must change together, or the marked tab and the rows would disagree.
  const chooseType = (screeningType: string) => {
    setForm((current) => ({ ...current, screeningType }));
    setFilter((current) => ({ ...current, screeningType }));
  };
  // Loading is passed as false because the wrapper around the list takes care of that state. The
  // language is a dependency since it decides the order of the titles.
  const entries = useMemo(
    () => processData(false, catalogue.data, filter, openContext, i18n.language),
    [catalogue.data, filter, openContext, i18n.language],
  );
  // Keeps the same function between renders, so the memoised rows need not be drawn again. Only
  // the id goes to the details route.
  const open = useCallback(
    (item: ScreeningInformationItem) => navigation.push('ScreeningInformationDetails', { id: item.id }),
    [navigation],
  );

  return (
    <PageLayout showRepresentedCitizen={false}>
      <HeaderComponentWrapper>
        <ContentSwitcher options={tabs} selected={form.screeningType} onChange={chooseType} background="subtle" />
      </HeaderComponentWrapper>
      <RemoteLoadingWrapperQuery query={catalogue}>
        <RefreshableEntryList
          entries={entries}
          renderData={(data) => <ScreeningInformationListItem item={data} onPress={open} />}
          isRefreshing={catalogue.isRefetching}
          onRefresh={() => void catalogue.refetch()}
          updatedAt={catalogue.dataUpdatedAt}
          ListFooterComponent={<InfoBlock screeningType={filter.screeningType} />}
        />
      </RemoteLoadingWrapperQuery>
      {contextComponent}
    </PageLayout>
  );
}

const styles = StyleSheet.create({ footer: { padding: SPACING[400] } });
