import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayoutAnimationConfig } from 'react-native-reanimated';

import { SPACING } from '../../tokens';
import type { FieldStatus } from '../feedback-message/feedback-message-styles';
import { Label, type LabelProps } from '../label/label';
import { FieldStatusLine } from './field-status-line';

/** What a form field hands its label and its status line. */
export type FieldFrameProps = Omit<LabelProps, 'onPress'> & {
  status?: FieldStatus;
  feedbackMessage?: string;
  /**
   * The message as drawn, when a word of it is read in another language; `feedbackMessage` stays the text that is
   * announced and that decides whether the line shows.
   */
  feedbackContent?: ReactNode;
};

type FieldFrameLayoutProps = FieldFrameProps & {
  /** What a press on the label does: moving the focus into the field's input. */
  onLabelPress?: () => void;
  /** The status line's id, which the field's input names as its description. */
  statusId?: string;
  children: ReactNode;
};

const styles = StyleSheet.create({ field: { flexDirection: 'column', gap: SPACING[200] } });

/** A form field's label, its input and, while both status and message are set, the status line, 8 apart. */
export function FieldFrame({ onLabelPress, statusId, children, ...props }: FieldFrameLayoutProps) {
  const { label, required, optional, optionalText, helperText, descriptionPlacement, disabled } = props;
  const { size, subtle, status, feedbackMessage, feedbackContent } = props;
  return (
    // The line fades as it comes and goes, but not when the whole field appears or leaves.
    <LayoutAnimationConfig skipEntering skipExiting>
      {/* A disabled field is inactive as a whole, so its greyed label is not read as body text. */}
      <View style={styles.field} aria-disabled={disabled || undefined}>
        <Label
          label={label}
          required={required}
          optional={optional}
          optionalText={optionalText}
          helperText={helperText}
          descriptionPlacement={descriptionPlacement}
          disabled={disabled}
          size={size}
          subtle={subtle}
          onPress={onLabelPress}
        />
        {children}
        <FieldStatusLine
          status={status}
          message={feedbackMessage}
          content={feedbackContent}
          size={size}
          subtle={subtle}
          nativeID={statusId}
        />
      </View>
    </LayoutAnimationConfig>
  );
}
