import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { BottomTabBarHiddenContext } from '../../app/navigation/bottom-tab-bar-hidden-context';
import { renderHeaderBackButton } from '../../app/navigation/header';
import { HeaderButton } from '../../components/context-menu';

export type MultiSelectOptions<Id> = {
  /** False: the hook leaves the header alone. */
  enabled?: boolean;
  editButtonText?: string;
  cancelButtonText?: string;
  /** Whether a selection of that many ids means everything is selected. */
  isAllSelected: (count: number) => boolean;
  /** The ids "Select all" or "Deselect all" leaves selected, given the current count. */
  onSelectAllPressed: (count: number) => readonly Id[];
  /** The header title while the mode is off (translated); empty while it is on. */
  title?: string;
};

/**
 * A selection mode with its header buttons: "Edit" or "Cancel" on the right and, while on, "Select all" or
 * "Deselect all" on the left. The tab bar is hidden exactly while the mode is on; Android's back ends it first.
 */
export function useMultiSelect<Id>({
  enabled = true,
  editButtonText = 'general.btn.edit',
  cancelButtonText = 'general.btn.cancel',
  isAllSelected,
  onSelectAllPressed,
  title,
}: MultiSelectOptions<Id>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setHidden } = useContext(BottomTabBarHiddenContext);
  const [multiselectEnabled, setEnabled] = useState(false);
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<Id>>(() => new Set());

  const setMultiselectEnabled = useCallback(
    (on: boolean) => {
      setHidden(on);
      if (!on) setSelectedIds(new Set());
      setEnabled(on);
    },
    [setHidden],
  );
  // A screen closed in the mode (the web's own back) leaves the tab bar shown.
  useEffect(() => () => setHidden(false), [setHidden]);

  const update = useCallback(
    (change: (next: Set<Id>) => void) =>
      setSelectedIds((current) => {
        const next = new Set(current);
        change(next);
        return next;
      }),
    [],
  );
  const selectAll = useCallback((ids: readonly Id[]) => update((next) => ids.forEach((id) => next.add(id))), [update]);
  const unselectAll = useCallback(() => setSelectedIds(new Set()), []);
  const switchSelection = useCallback(
    (id: Id) => update((next) => (next.has(id) ? next.delete(id) : next.add(id))),
    [update],
  );
  const select = useCallback((id: Id) => update((next) => next.add(id)), [update]);
  const unselect = useCallback((id: Id) => update((next) => next.delete(id)), [update]);
  const isSelected = useCallback((id: Id) => selectedIds.has(id), [selectedIds]);
  const selectedItemCount = selectedIds.size;
  const allSelected = isAllSelected(selectedItemCount);
  // Set back explicitly: a left button once set stays until replaced, and an empty one is the library's own link.
  const backButton = useMemo(() => renderHeaderBackButton(t('general.goBack')), [t]);

  useLayoutEffect(() => {
    if (!enabled) return;
    const toggleAll = () => setSelectedIds(new Set(onSelectAllPressed(selectedItemCount)));
    navigation.setOptions({
      title: multiselectEnabled ? '' : title,
      headerRight: () => (
        <HeaderButton
          title={t(multiselectEnabled ? cancelButtonText : editButtonText)}
          onPress={() => setMultiselectEnabled(!multiselectEnabled)}
        />
      ),
      headerLeft: multiselectEnabled
        ? () => (
            <HeaderButton
              title={t(allSelected ? 'general.btn.deselectAll' : 'general.btn.selectAll')}
              onPress={toggleAll}
            />
          )
        : backButton,
      headerBackVisible: !multiselectEnabled,
    });
  }, [
    enabled,
    navigation,
    backButton,
    multiselectEnabled,
    allSelected,
    selectedItemCount,
    title,
    t,
    cancelButtonText,
    editButtonText,
    onSelectAllPressed,
    setMultiselectEnabled,
  ]);

  // Android's back ends the mode, then goes back as usual, so the screen closes with the tab bar shown.
  useFocusEffect(
    useCallback(() => {
      if (!multiselectEnabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setMultiselectEnabled(false);
        return false;
      });
      return () => subscription.remove();
    }, [multiselectEnabled, setMultiselectEnabled]),
  );

  return {
    multiselectEnabled,
    setMultiselectEnabled,
    selectedIds,
    selectAll,
    unselectAll,
    switchSelection,
    select,
    unselect,
    isSelected,
    selectedItemCount,
  };
}
