/*
 * Draws sections under pressable headers, while the caller owns which of them are open. A press
 * works out the next list of open indexes and hands it to onChange; the panel changes only once
 * that list comes back as activeSections. Sections are known by their place in the array, so
 * inserting or reordering them moves the open state to other sections unless the caller adjusts
 * the indexes.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

export type CollapsiblePanelProps<S> = {
  sections: S[];
  activeSections: number[];
  /**
   * Receives the whole next list, not just the index that was pressed.
   */
  onChange: (activeSections: number[]) => void;
  /** Several sections may stay open at once. */
  expandMultiple: boolean;
  /** What stands above each section's header. */
  renderSectionTitle?: (section: S, index: number) => ReactNode;
  /**
   * Returns a function because Pressable calls its child with the pressed state.
   */
  renderHeader: (section: S, index: number, isActive: boolean) => (state: { pressed: boolean }) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  /** Accessibility settings of the pressable header. */
  headerProps?: (section: S, index: number, isActive: boolean) => Omit<PressableProps, 'children' | 'onPress'>;
  containerStyle?: StyleProp<ViewStyle>;
  sectionContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Builds a new array and leaves the caller's alone. With [0, 2] open, pressing 2 gives [0];
 * pressing 1 gives [0, 2, 1] when several may be open, otherwise [1].
 */
function toggleSection(active: number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((open) => open !== index);
  return expandMultiple ? [...active, index] : [index];
}

/** Sections with pressable headers; an open section's content fades in and the sections below glide into place. */
export function CollapsiblePanel<S>({
  sections,
  activeSections,
  onChange,
  expandMultiple,
  renderSectionTitle,
  renderHeader,
  renderContent,
  headerProps,
  containerStyle,
  sectionContainerStyle,
}: CollapsiblePanelProps<S>) {
  return (
    <View style={containerStyle}>
      {sections.map((section, index) => {
        // Content is mounted only while this is true, so state kept inside it is lost when the
        // section closes.
        const isActive = activeSections.includes(index);
        return (
          <Fragment key={index}>
            {renderSectionTitle?.(section, index)}
            <Animated.View layout={LinearTransition} style={sectionContainerStyle}>
              <Pressable
                {...headerProps?.(section, index, isActive)}
                onPress={() => onChange(toggleSection(activeSections, index, expandMultiple))}
              >
                {renderHeader(section, index, isActive)}
              </Pressable>
              {isActive && (
                <Animated.View entering={FadeIn} exiting={FadeOut}>
                  {renderContent(section, index, isActive)}
                </Animated.View>
              )}
            </Animated.View>
          </Fragment>
        );
      })}
    </View>
  );
}
