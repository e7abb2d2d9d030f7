/*
 * Draws one row of the catalogue: icon, title, and a line with gender, age range and frequency
 * separated by dots. The row is memoised and hands its item to the press handler, so a list can
 * give all rows the same function. The frequency fallback is exported because the details screen
 * words it the same way.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { COLOR_SEMANTIC, ListItem, SPACING, useColor } from 'lumo-ui';
import type { ScreeningInformationItem } from '../../api/screening-controller-api';
import { getAgeText } from './screening-filter';
import { ScreeningIcon } from './screening-icon';

export interface ScreeningInformationListItemProps {
  item: ScreeningInformationItem;
  onPress: (item: ScreeningInformationItem) => void;
}

/** The frequency, or "Not specified" for an empty or blank one. */
export const frequencyText = (frequency: string | null | undefined, notSpecified: string) =>
  frequency?.trim() ? frequency : notSpecified;

/**
 * The colour depends on the theme and is read while rendering, so it cannot sit in the static
 * styles with the size.
 */
function Dot() {
  const { c } = useColor();
  return <View style={[styles.dot, { backgroundColor: c(COLOR_SEMANTIC.icon.neutral.base) }]} />;
}

/** One catalogue test: its icon, title, and for whom, at what age and how often. */
export const ScreeningInformationListItem = memo(function ScreeningInformationListItem({
  item,
  onPress,
}: ScreeningInformationListItemProps) {
  const { t } = useTranslation();
  const { c } = useColor();
  // Undefined when neither bound is set. The dot before it is then left out too, so the line reads
  // gender, dot, frequency and not two dots in a row.
  const ageText = getAgeText(t, item.ageBegin, item.ageEnd);
  const frequency = frequencyText(item.frequency, t('general.message.notSpecified'));
  // The list item calls this with the text style to use. Gender and frequency may shrink and end
  // in an ellipsis, while the age range keeps its width, so a narrow screen cuts the longer texts
  // first. Whatever the line shows must be among the dependencies, or it would keep an old text.
  const description = useCallback(
    (style: TextStyle) => (
      <View style={styles.line}>
        <Text style={[style, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {t(`screen.screening-information.gender.${item.gender}`)}
        </Text>
        {ageText ? (
          <>
            <Dot />
            <Text style={style} numberOfLines={1}>
              {ageText}
            </Text>
          </>
        ) : null}
        <Dot />
        <Text style={[style, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
          {frequency}
        </Text>
      </View>
    ),
    [t, item.gender, ageText, frequency],
  );
  return (
    <View style={styles.wrapper}>
      <ListItem
        variant="icon"
        icon={() => <ScreeningIcon icon={item.icon} color={c(COLOR_SEMANTIC.icon.brand.subtle)} />}
        background="subtle"
        padding="small"
        title={item.title}
        description={description}
        onPress={() => onPress(item)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: SPACING[400] },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING[100] },
  shrink: { flexShrink: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
