/*
 * Writes one message into the conversation named by the route. Submitting validates the text,
 * wraps it in its envelope and posts it with the conversation's id, and the callback given to the
 * mutation closes the screen. With a represented citizen in the route, the Send button is left out
 * and the submit handler stops as well.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { CommonModalStackParamList } from '../../../app/navigation/route-params';
import { useSingleFlight } from '../../../components/hooks/use-single-flight';
import { closeIfShown } from '../../../components/utils';
import { messageToBase64Xml } from '../message-envelope';
import { useReplyMessageMutation } from '../message-mutations';
import { ComposeFrame } from './compose-frame';
import { ComposeTextField } from './compose-text-field';
import { replyMessageValidationSchema } from './message-validation';

/** One more message into an open conversation. */
export function ReplyMessageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CommonModalStackParamList>>();
  const { params } = useRoute<RouteProp<CommonModalStackParamList, 'ReplyMessage'>>();
  // Unlike the new-message form, this one needs its parameters: without a conversation id there is
  // nothing to reply to.
  const { conversationId, representedCitizen } = params;
  const { control, handleSubmit } = useForm({
    defaultValues: { message: '' },
    mode: 'onChange',
    resolver: yupResolver(replyMessageValidationSchema),
  });

  const mutation = useReplyMessageMutation(() => closeIfShown(navigation));
  // Returning the request's promise keeps this function pending until the answer is in, beyond the
  // validation step.
  const send = useSingleFlight(
    handleSubmit(({ message }) => {
      // Repeats the condition behind canSend, so a submit that does not come from the button sends
      // nothing either.
      if (representedCitizen) return;
      return mutation.mutateAsync({
        dto: { conversationId: String(conversationId), message: messageToBase64Xml(message) },
        requestBy: representedCitizen,
      });
    }),
  );

  return (
    <ComposeFrame
      sendKey="screen.msg.reply-message.send"
      sending={mutation.isPending}
      canSend={!representedCitizen}
      onSend={() => send()}
    >
      <ComposeTextField
        control={control}
        name="message"
        label={t('screen.msg.reply-message.message')}
        multiline
        numberOfLines={10}
        autoFocus
      />
    </ComposeFrame>
  );
}
