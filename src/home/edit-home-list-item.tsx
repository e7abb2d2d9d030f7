/*
 * Draws the rows of the home arrangement editor and reports requested moves; the order itself
 * belongs to the caller, which receives the row's index and a direction. Touch users get a handle
 * that starts a drag, while screen reader users get up and down buttons. The handle also offers
 * both moves as accessibility actions, so each way of moving a row step by step ends in the same
 * `move` callback.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type AccessibilityActionEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, COLOR_SEMANTIC, Icon, RADIUS, SPACING, TYPOGRAPHY_FOUNDATION, useColor } from 'lumo-ui';
import { SectionHeader } from '../components/page';
import type { EditHomeListRow, MoveDirection } from './edit-home-list';
import type { MenuItemTitle } from './menu-structure';

export interface EditHomeListItemProps {
  type: EditHomeListRow['type'];
  label: MenuItemTitle;
  isScreenReaderEnabled: boolean;
  /**
   * The row's current position, handed back through `move`; it must be kept up to date after a
   * reorder or the wrong row moves.
   */
  index: number;
  first: boolean;
  last: boolean;
  move: (index: number, direction: MoveDirection) => void;
  /** Starts dragging this row; given by the drag-to-reorder list. */
  drag?: () => void;
}

/**
 * Widens the touch area by 10 on each side, since the icon is only 20 wide.
 */
const HANDLE_SLOP = 10;

/**
 * A title is either a translation key or a key with values to fill in.
 */
function useLabel(label: MenuItemTitle) {
  const { t } = useTranslation();
  return typeof label === 'string' ? t(label) : t(label.key, label.values);
}

function DragHandle({
  label,
  index,
  move,
  drag,
}: Pick<EditHomeListItemProps, 'index' | 'move' | 'drag'> & { label: string }) {
  const { t } = useTranslation();
  const { c } = useColor();
  const up = t('screen.home-settings.move.up');
  const down = t('screen.home-settings.move.down');
  // The translated text serves as both name and label, so the list is rebuilt when the language
  // changes.
  const actions = useMemo(
    () => [
      { name: up, label: up },
      { name: down, label: down },
    ],
    [up, down],
  );
  // Actions are told apart by their translated names, as the screen reader hands them back.
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // An action with another name is ignored.
    if (nativeEvent.actionName === up) move(index, 'UP');
    else if (nativeEvent.actionName === down) move(index, 'DOWN');
  };
  // Dragging starts as soon as the finger goes down, without a long press. When the list gives no
  // `drag`, touching the handle does nothing.
  return (
    <Pressable
      onPressIn={drag}
      hitSlop={HANDLE_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
    >
      <Icon name="menu-line" size={20} color={c(COLOR_SEMANTIC.icon.neutral.strong)} />
    </Pressable>
  );
}

/**
 * `as const` keeps the directions as literal types, which `move` requires.
 */
const STEPS = [
  { direction: 'UP', icon: 'arrow-up-line', label: 'screen.home-settings.move.up' },
  { direction: 'DOWN', icon: 'arrow-down-line', label: 'screen.home-settings.move.down' },
] as const;

/**
 * The first row cannot go up and the last cannot go down; a row that is both has both buttons
 * disabled.
 */
function StepButtons({ index, first, last, move }: Pick<EditHomeListItemProps, 'index' | 'first' | 'last' | 'move'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      {STEPS.map(({ direction, icon, label }) => (
        <Button
          key={direction}
          type="subtle"
          variant="brand"
          size="small"
          icon={icon}
          accessibilityLabel={t(label)}
          disabled={direction === 'UP' ? first : last}
          onPress={() => move(index, direction)}
        />
      ))}
    </View>
  );
}

/** One row of the arrangement editor: a section title, or an entry with its drag handle or step buttons. */
export const EditHomeListItem = memo(function EditHomeListItem({
  type,
  label,
  isScreenReaderEnabled,
  ...place
}: EditHomeListItemProps) {
  // Both hooks run before the early return for titles, because React needs the same hooks in the
  // same order on every render.
  const { c } = useColor();
  const text = useLabel(label);
  // A title has neither handle nor buttons, so it cannot be moved from its own row.
  if (type === 'title') return <SectionHeader paddingTop>{text}</SectionHeader>;
  return (
    <View style={[styles.card, { backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle) }]}>
      <Text style={[styles.label, { color: c(COLOR_SEMANTIC.text.neutral.strong) }]}>{text}</Text>
      {isScreenReaderEnabled ? <StepButtons {...place} /> : <DragHandle label={text} {...place} />}
    </View>
  );
});

/**
 * The card has a fixed height, and its label may shrink so that a long text does not push the
 * controls out.
 */
const styles = StyleSheet.create({
  card: {
    height: SPACING[1200],
    paddingHorizontal: SPACING[400],
    borderRadius: RADIUS.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexShrink: 1, fontFamily: 'Inter-Bold', fontSize: TYPOGRAPHY_FOUNDATION.size.lg },
  buttons: { flexDirection: 'row', gap: SPACING[200] },
});
