/*
 * Draws titled sections that open and close independently, leaving the folding to
 * `CollapsiblePanel`. The open positions live here as state: the panel receives them, reports a
 * new list through `onChange`, and the redraw gives each header its label, arrow and expanded
 * state. Styles come ready made from `getStyles`, and this component only picks between the plain
 * and pressed ones.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { CollapsiblePanel } from '../../primitives/collapsible-panel/collapsible-panel';
import { Icon } from '../../primitives/icon/icon';
import { useTheme, useTranslation } from '../../theme';
import { Divider } from '../divider/divider';
import { getStyles } from './accordion-styles';

/**
 * A string is set in the accordion's own text style; any other node is drawn untouched inside the
 * padded content box.
 */
export type AccordionSection = { title: string; content: ReactNode };

export type AccordionProps = {
  sections: AccordionSection[];
  /**
   * Positions in `sections`, from 0: `[0, 2]` opens the first and the third. Absent, all start
   * closed.
   */
  defaultOpen?: number[];
  background?: boolean;
  separate?: boolean;
  size?: 'large' | 'medium';
};

/**
 * Both keys are looked up at draw time and put before the title, as in "Expanded: Első
 * trimeszter".
 */
const EXPANDED_KEY = 'lumo-ui.accordion.expanded';
const COLLAPSED_KEY = 'lumo-ui.accordion.collapsed';

export function Accordion({ sections, defaultOpen, background = false, separate = false, size }: AccordionProps) {
  const theme = useTheme();
  const t = useTranslation();
  // The options are plain values, so the styles are built again only when the theme or one of them
  // really changes, not on each open or close.
  const styles = useMemo(() => getStyles(theme, { background, separate, size }), [theme, background, separate, size]);
  // Only the first draw reads defaultOpen; later changes reopen nothing.
  const [open, setOpen] = useState<number[]>(() => defaultOpen ?? []);

  return (
    <CollapsiblePanel
      sections={sections}
      activeSections={open}
      onChange={setOpen}
      expandMultiple
      containerStyle={styles.container}
      sectionContainerStyle={styles.section}
      renderSectionTitle={(_section, index) =>
        index === 0 || separate ? null : (
          <View style={styles.divider}>
            <Divider />
          </View>
        )
      }
      // The pressable header is the one element the screen reader meets: a button that says its state and title.
      headerProps={(section, _index, isActive) => ({
        accessibilityRole: 'button',
        accessibilityLabel: `${t(isActive ? EXPANDED_KEY : COLLAPSED_KEY)}: ${section.title}`,
        // The state as a state too, which a reader says in its own words.
        'aria-expanded': isActive,
        accessibilityActions: [],
      })}
      renderHeader={(section, _index, isActive) =>
        function HeaderRow({ pressed }: { pressed: boolean }) {
          // The panel supplies `pressed`, while the section and its open state come from the
          // enclosing call. Pressed styles stand last in each array, so they win over the plain
          // ones.
          return (
            <View style={[styles.header, pressed && styles.headerPressed]}>
              <Text style={[styles.title, pressed && styles.titlePressed]}>{section.title}</Text>
              <View style={[styles.glyphHolder, pressed && styles.glyphHolderPressed]}>
                <Icon
                  name={isActive ? 'arrow-up-s-line' : 'arrow-down-s-line'}
                  size={styles.glyph.size}
                  color={styles.glyph.color}
                  style={styles.glyphBox}
                />
              </View>
            </View>
          );
        }
      }
      renderContent={(section) => (
        <View style={styles.content}>
          {typeof section.content === 'string' ? (
            <Text style={styles.contentText}>{section.content}</Text>
          ) : (
            section.content
          )}
        </View>
      )}
    />
  );
}
