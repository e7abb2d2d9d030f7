import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_SEMANTIC, Divider, Icon, SPACING, UNSPOKEN, useBodyText, useColor, useHeadingText } from 'lumo-ui';

import type { SubtitleLine } from './indicator-subtitles';

export interface ProcessIndicatorProps {
  maxStep: number;
  currentStep: number;
  /** Translation key of the step's title. */
  title: string;
  /** Translation key of the step's explanation; without it nothing unfolds. */
  infoText?: string;
  /** The choices so far. */
  subtitles?: SubtitleLine[];
}

const NO_SUBTITLES: SubtitleLine[] = [];
const INFO_HIT_SLOP = 10;
const ICON_SIZE = 24;

/** The panel at the foot of a booking screen: which step of how many, what it is for and what was chosen so far. */
export function ProcessIndicator({
  maxStep,
  currentStep,
  title,
  infoText,
  subtitles = NO_SUBTITLES,
}: ProcessIndicatorProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  const { bottom } = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);
  const color = COLOR_SEMANTIC.text.neutral.subtle;
  const stepNumbers = useHeadingText({ size: 'medium', color });
  const stepWord = useBodyText({ size: 'medium', color });
  const titleStyle = useHeadingText({ size: 'small', color });
  const lineStyle = useBodyText({ size: 'small', color });
  const panel = {
    backgroundColor: c(COLOR_SEMANTIC.background.neutral.subtle),
    borderTopColor: c(COLOR_SEMANTIC.border.neutral.divider),
    paddingBottom: SPACING[400] + bottom,
  };

  return (
    <Animated.View layout={LinearTransition} style={[styles.panel, panel]}>
      <View style={styles.row}>
        {/* One element to the screen reader; the web names only an element with a role, hence the group. */}
        <View
          accessible
          role="group"
          accessibilityLabel={t('screen.appointment.process.stepAccessibilityLabel', { currentStep, maxStep })}
          style={styles.stepBox}
        >
          <View {...UNSPOKEN} style={styles.stepBoxTexts}>
            <Text style={[stepNumbers, styles.digits]}>
              {currentStep}/{maxStep}
            </Text>
            <Text style={stepWord}>{t('screen.appointment.process.step')}</Text>
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={titleStyle}>{t(title)}</Text>
          {subtitles.map(({ tKey, tOpts }, index) => (
            <Text key={`${tKey}-${index}`} style={lineStyle} numberOfLines={1}>
              {t(tKey, tOpts)}
            </Text>
          ))}
        </View>
        {infoText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(expanded ? 'general.btn.close' : 'screen.others.title')}
            hitSlop={INFO_HIT_SLOP}
            onPress={() => setExpanded((open) => !open)}
          >
            <Icon
              name={expanded ? 'close-line' : 'information-line'}
              size={ICON_SIZE}
              color={c(COLOR_SEMANTIC.icon.brand.subtle)}
            />
          </Pressable>
        ) : null}
      </View>
      {infoText && expanded ? (
        <Animated.View entering={FadeIn} exiting={FadeOut}>
          <View style={styles.divider}>
            <Divider />
          </View>
          <Text style={lineStyle}>{t(infoText)}</Text>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopWidth: 1, paddingTop: SPACING[400], paddingHorizontal: SPACING[400] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[400] },
  // The step box never yields width to a long title or subtitle.
  stepBox: { flexShrink: 0 },
  stepBoxTexts: { alignItems: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
  texts: { flex: 1, minWidth: 0 },
  divider: { paddingVertical: SPACING[200] },
});
