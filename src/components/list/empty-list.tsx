/*
 * Draws what a list shows when it has no rows: a translated message, or the network's error in its
 * place, with optional children beneath. Fetched and stored lists share one block and differ in a
 * flag that says whether the network state may replace the message. The two row variants for
 * sections draw their message without asking for the network state.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, SPACING, useBodyText } from 'lumo-ui';
import { useNetInfo } from '../../app/connectivity/use-net-info';
import { Gap } from './gap';

/**
 * Applies when the message is `undefined`, also when the wrapping block passes on a missing one.
 */
const DEFAULT_MESSAGE = 'screen.covidCertificate.noData.message';

interface EmptyListContentProps {
  message?: string;
  /** Lists of stored data keep their message whatever the network says. */
  offlineList?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export function EmptyListContent({
  message = DEFAULT_MESSAGE,
  offlineList = false,
  wrapperStyle,
}: EmptyListContentProps) {
  const { t } = useTranslation();
  // The `error` is itself a translation key, so it goes through the same `t` call as the message.
  const { isLoading, error } = useNetInfo();
  const text = useBodyText({ size: 'large' });
  // While the network state is unknown nothing is drawn, so a message cannot appear and then turn
  // into an error. This holds for stored lists too.
  if (isLoading) return null;
  return (
    <View style={[styles.content, wrapperStyle]}>
      <Text style={text}>{t(error && !offlineList ? error : message)}</Text>
    </View>
  );
}

interface EmptyListProps {
  message?: string;
  children?: ReactNode;
}

/**
 * The children do not depend on the network state, so a reload button stays visible while the text
 * is held back. Only `undefined` counts as no children: `null` still brings the gap.
 */
function EmptyListBlock({ message, children, offlineList }: EmptyListProps & { offlineList: boolean }) {
  return (
    <View style={styles.block}>
      <EmptyListContent message={message} offlineList={offlineList} />
      {children !== undefined && (
        <>
          <Gap />
          {children}
        </>
      )}
    </View>
  );
}

export const EmptyList = (props: EmptyListProps) => <EmptyListBlock {...props} offlineList={false} />;

/** For lists of stored data: the network state never replaces the message. */
export const OfflineEmptyList = (props: EmptyListProps) => <EmptyListBlock {...props} offlineList />;

/** The row of an empty section. */
export function EmptyListItem({ message, wrapperStyle }: { message: string; wrapperStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const text = useBodyText({ size: 'large', padding: 400 });
  return (
    <View style={wrapperStyle}>
      <Text style={text}>{t(message)}</Text>
    </View>
  );
}

/**
 * The message, a translation key, becomes the label of the button, so the text itself is what the
 * user presses to reach the filter.
 */
export function EmptyListItemWithFilterButton({
  message,
  onPress,
  wrapperStyle,
}: {
  message: string;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.sides, wrapperStyle]}>
      <Button type="subtle" icon="filter-line" onPress={onPress}>
        {t(message)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: SPACING[400] },
  content: { paddingTop: 15 },
  sides: { paddingHorizontal: SPACING[400] },
});
