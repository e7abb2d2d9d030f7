/*
 * Draws the band over a section in a plain or a pressable form. The collapsed state is not kept
 * here: it comes in as a prop and a press reports the opposite value, so the owner has to pass
 * that value back before the chevron, the label and the spoken state change. Both forms share one
 * band style and hand the remaining heading options to `SectionHeader`.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLOR_SEMANTIC, Icon, RADIUS, SPACING, type HeadingTextOptions, useColor } from 'lumo-ui';
import { SectionHeader } from '../page/section-header';

export type ListStickyHeaderProps = Partial<Omit<HeadingTextOptions, 'size'>> & {
  text: string;
  /**
   * Decides the form of the band; without it the two collapse props below have no effect.
   */
  collapsible?: boolean;
  collapsed?: boolean;
  /**
   * Receives the state asked for, not the current one: pressing an open section gives `true`.
   */
  onCollapsePress?: (collapsed: boolean) => void;
  size?: HeadingTextOptions['size'];
  wrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Returns a list of styles, which the bands nest in another one before `wrapperStyle`, so the
 * caller's style wins over the band's.
 */
function useBandStyle() {
  const { c } = useColor();
  return [styles.band, { backgroundColor: c(COLOR_SEMANTIC.background.neutral.medium) }];
}

/**
 * The collapse props are taken out under unused names so that they do not reach `SectionHeader`
 * with the rest of the heading options.
 */
function BasicStickyHeader({
  text,
  size = 'small',
  wrapperStyle,
  collapsible: _collapsible,
  collapsed: _collapsed,
  onCollapsePress: _onCollapsePress,
  ...heading
}: ListStickyHeaderProps) {
  const { t } = useTranslation();
  const band = useBandStyle();
  return (
    <View style={[band, wrapperStyle]}>
      <SectionHeader size={size} {...heading}>
        {t(text)}
      </SectionHeader>
    </View>
  );
}

/**
 * A missing `collapsed` counts as open: the label then says expanded, the chevron points up and a
 * press reports `true`.
 */
function CollapsibleListStickyHeader({
  text,
  size = 'small',
  collapsed = false,
  onCollapsePress,
  wrapperStyle,
  collapsible: _collapsible,
  ...heading
}: ListStickyHeaderProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const band = useBandStyle();
  // Held as state because two separate children need it: the title and the circle change their
  // look together while the finger is down.
  const [pressed, setPressed] = useState(false);
  // Put before the title in the label, as in "Collapsed: " and the section's name, since the
  // chevron says nothing to a screen reader.
  const state = t(collapsed ? 'general.btn.collapsed' : 'general.btn.expanded');
  return (
    <Pressable
      style={[band, wrapperStyle]}
      accessibilityRole="button"
      accessibilityActions={[]}
      accessibilityLabel={`${state}: ${t(text)}`}
      // Said as a state too, in the reader's own words.
      aria-expanded={!collapsed}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onCollapsePress?.(!collapsed)}
    >
      <View style={styles.title}>
        <SectionHeader size={size} pressed={pressed} {...heading}>
          {t(text)}
        </SectionHeader>
      </View>
      <View
        style={[
          styles.circle,
          {
            backgroundColor: c(
              pressed ? COLOR_SEMANTIC.transparent.black.medium : COLOR_SEMANTIC.transparent.black.subtle,
            ),
          },
        ]}
      >
        <Icon
          name={collapsed ? 'arrow-down-s-line' : 'arrow-up-s-line'}
          size={24}
          color={c(COLOR_SEMANTIC.icon.neutral.base)}
        />
      </View>
    </Pressable>
  );
}

/** The band over a list section; collapsible sections get a pressable band with a chevron. */
export function ListStickyHeader(props: ListStickyHeaderProps) {
  // The two forms are different components, so a change of `collapsible` mounts a new band instead
  // of updating the old one.
  return props.collapsible ? <CollapsibleListStickyHeader {...props} /> : <BasicStickyHeader {...props} />;
}

/**
 * The title takes the free width and so pushes the circle to the end of the row; the 32 wide
 * circle leaves 4 on either side of its 24 wide icon.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[400],
    paddingHorizontal: SPACING[400],
    paddingTop: SPACING[600],
    paddingBottom: SPACING[200],
  },
  title: { flex: 1, flexShrink: 1 },
  circle: { width: 32, height: 32, borderRadius: RADIUS.rounded, alignItems: 'center', justifyContent: 'center' },
});
