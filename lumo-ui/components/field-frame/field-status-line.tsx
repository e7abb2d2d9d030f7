import type { ReactNode } from 'react';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { useAnnouncement } from '../../utils/use-announcement';

import { FeedbackMessage } from '../feedback-message/feedback-message';
import { type FeedbackType, feedbackTypeOf, type FieldStatus } from '../feedback-message/feedback-message-styles';
import type { FieldSize } from '../input/input-styles';

export type FieldStatusLineProps = {
  status?: FieldStatus;
  /** The tone itself, for a control that is given one rather than a field status (the switch). */
  type?: FeedbackType;
  message?: string;
  /** The message as drawn, when it needs more than a string; `message` is still what is said. */
  content?: ReactNode;
  size?: FieldSize;
  subtle?: boolean;
  /** The id the field's input names as its description, so a screen reader reads the line with the field. */
  nativeID?: string;
  style?: object;
};

/** Whether a field shows its status line: only with both a status (or tone) and a message. */
export const showsStatusLine = (status: FieldStatus | FeedbackType | undefined, message?: string) =>
  Boolean(status && message);

/** The one status line of every field (text fields, checkbox, radio group, switch): it fades as it comes and goes. */
export function FieldStatusLine({
  status,
  type,
  message,
  content,
  size,
  subtle,
  nativeID,
  style,
}: FieldStatusLineProps) {
  const tone = type ?? feedbackTypeOf(status);
  const shown = showsStatusLine(type ?? status, message);
  // An error is said as it appears or changes: the reader would otherwise meet it only back at its field.
  useAnnouncement(shown && tone === 'negative' && message);
  if (!shown) return null;
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={style} nativeID={nativeID}>
      <FeedbackMessage type={tone} message={message} content={content} size={size} subtle={subtle} />
    </Animated.View>
  );
}
