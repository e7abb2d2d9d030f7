import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp, LayoutAnimationConfig } from 'react-native-reanimated';

import { SPACING } from '../../tokens';
import { FeedbackMessage } from '../feedback-message/feedback-message';
import { feedbackTypeOf, type FieldStatus } from '../feedback-message/feedback-message-styles';
import type { FieldSize } from '../input/input-styles';

export type FieldFeedbackProps = {
  status?: FieldStatus;
  feedbackMessage?: string;
  size?: FieldSize;
  subtle?: boolean;
};

const styles = StyleSheet.create({ field: { flexDirection: 'column', gap: SPACING[200] } });

/** A field's label and input, 8 apart, with the status line under them while both status and message are set. */
export function FieldColumn({
  status,
  feedbackMessage,
  size,
  subtle,
  children,
}: FieldFeedbackProps & { children: ReactNode }) {
  return (
    // The line fades as it comes and goes, but not when the whole field appears or leaves.
    <LayoutAnimationConfig skipEntering skipExiting>
      <View style={styles.field}>
        {children}
        {status && feedbackMessage ? (
          <Animated.View entering={FadeInDown} exiting={FadeOutUp}>
            <FeedbackMessage type={feedbackTypeOf(status)} message={feedbackMessage} size={size} subtle={subtle} />
          </Animated.View>
        ) : null}
      </View>
    </LayoutAnimationConfig>
  );
}
