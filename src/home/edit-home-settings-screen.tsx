import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo } from 'react-native';
import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';

import { Button } from 'lumo-ui';
import { getMenuStructure, setMenuStructure, useAppDispatch, useAppSelector } from '../app/store';
import { useAsync } from '../components/hooks/use-async';
import { Gap } from '../components/list';
import { PageLayout, ScreenActions, SectionHeader } from '../components/page';
import { commonStyle } from '../components/styles/common-style';
import {
  type EditHomeListRow,
  menuStructureToList,
  type MoveDirection,
  orderedListToMenuStructure,
  reorderRows,
  stepRow,
} from './edit-home-list';
import { EditHomeListItem } from './edit-home-list-item';
import { DEFAULT_MENU_STRUCTURE } from './menu-structure';

const askScreenReader = () => AccessibilityInfo.isScreenReaderEnabled();

const rowKey = (row: EditHomeListRow) => row.id;

function FeaturedHeader() {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeader paddingTop>{t('screen.home.subtitle.featured')}</SectionHeader>
      <Gap />
    </>
  );
}

/**
 * The home-menu arrangement as one list cut into sections by two title rows. Nothing is stored
 * until Save, so leaving any other way keeps the arrangement as it was.
 */
export function EditHomeSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getMenuStructure);
  // Built once: a change of the stored arrangement while the editor is open does not reach it.
  const [rows, setRows] = useState(() => menuStructureToList(stored ?? DEFAULT_MENU_STRUCTURE));
  // Asked once; a failed question counts as no screen reader (drag mode).
  const screenReader = useAsync(askScreenReader);
  const isScreenReaderEnabled = screenReader.status === 'success' && screenReader.value === true;

  const move = useCallback(
    (index: number, direction: MoveDirection) => setRows((current) => stepRow(current, index, direction)),
    [],
  );
  const onDragEnd = useCallback(
    ({ from, to }: DragEndParams<EditHomeListRow>) => setRows((current) => reorderRows(current, from, to)),
    [],
  );
  const count = rows.length;
  const renderItem = useCallback(
    ({ item, getIndex, drag }: RenderItemParams<EditHomeListRow>) => {
      const index = getIndex() ?? 0;
      return (
        <EditHomeListItem
          type={item.type}
          label={item.label}
          isScreenReaderEnabled={isScreenReaderEnabled}
          index={index}
          first={index === 0}
          last={index === count - 1}
          move={move}
          drag={drag}
        />
      );
    },
    [isScreenReaderEnabled, count, move],
  );

  const save = () => {
    dispatch(setMenuStructure(orderedListToMenuStructure(rows)));
    navigation.goBack();
  };
  const reset = () => {
    dispatch(setMenuStructure(undefined));
    navigation.goBack();
  };

  if (screenReader.status !== 'success' && screenReader.status !== 'error') return null;
  return (
    <PageLayout showRepresentedCitizen={false}>
      <ScreenActions
        actions={
          <>
            <Button type="primary" variant="brand" onPress={save}>
              {t('screen.home-settings.save')}
            </Button>
            <Button type="secondary" variant="brand" onPress={reset}>
              {t('screen.home-settings.reset')}
            </Button>
          </>
        }
      >
        <DraggableFlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          onDragEnd={onDragEnd}
          // The list redraws a row only for a new record, not for a new place; with the working list as extra
          // data every row learns its new place, and the row itself redraws only when its place changed.
          extraData={rows}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={FeaturedHeader}
          contentContainerStyle={commonStyle.spaceAroundNoTop}
          // The list is short: every row is drawn at once, so none has to appear mid-drag.
          initialNumToRender={count}
        />
      </ScreenActions>
    </PageLayout>
  );
}
