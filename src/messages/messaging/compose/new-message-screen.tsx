/*
 * Collects recipient, subject and message for a new conversation and posts them. The recipient and
 * its type come in through the route and are copied into the form by effects, both at opening and
 * after a choice on the recipients screen. Sending runs validation first, then builds the request
 * and wraps the text in its envelope. The screen closes through the callback given to the
 * mutation, so a refused send leaves the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EntityField } from 'lumo-ui';
import type { ParticipantResponseDTO, SendNewMessageRequestDTOTypeEnum } from '../../../api/message-controller-api';
import type { CommonModalStackParamList } from '../../../app/navigation/route-params';
import { useSingleFlight } from '../../../components/hooks/use-single-flight';
import { closeIfShown } from '../../../components/utils';
import { useErrorHandler } from '../../../components/validation';
import { messageToBase64Xml } from '../message-envelope';
import { useNewMessageMutation } from '../message-mutations';
import { ComposeFrame } from './compose-frame';
import { ComposeTextField } from './compose-text-field';
import { newMessageValidationSchema } from './message-validation';

/**
 * Recipient and type are optional because the form may open without them; the schema requires both
 * before anything is sent.
 */
type NewMessageForm = {
  recipient?: ParticipantResponseDTO;
  conversationType?: string;
  subject: string;
  message: string;
};

/**
 * The schema types these two fields as mixed, which does not match the form's type, hence the
 * cast.
 */
const resolver = yupResolver(newMessageValidationSchema) as unknown as Resolver<NewMessageForm>;

/** A new conversation with a recipient chosen on the recipients screen, or fixed by the opener. */
export function NewMessageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CommonModalStackParamList>>();
  // The screen can be opened with no parameters at all, and the destructuring below needs an
  // object.
  const { params = {} } = useRoute<RouteProp<CommonModalStackParamList, 'NewMessage'>>();
  const { representedCitizen, conversationType, recipient, prefilled } = params;
  const { getFieldValidationProps } = useErrorHandler();
  const { control, handleSubmit, setValue } = useForm<NewMessageForm>({
    defaultValues: { subject: '', message: '' },
    mode: 'onChange',
    resolver,
  });

  // A recipient chosen later arrives as new route parameters; subject and message stay as typed.
  useEffect(() => {
    // An absent parameter leaves the form's value alone. Validating at once clears a "Required"
    // left by an earlier attempt to send.
    if (conversationType) setValue('conversationType', conversationType, { shouldValidate: true });
  }, [conversationType, setValue]);
  useEffect(() => {
    // The form keeps the whole participant, not just the name on show, because the request needs
    // its id as well.
    if (recipient) setValue('recipient', recipient, { shouldValidate: true });
  }, [recipient, setValue]);

  const mutation = useNewMessageMutation(() => closeIfShown(navigation));
  // The mutation's promise is returned so that the function handed to useSingleFlight settles
  // after the request does, not right after validation.
  const send = useSingleFlight(
    handleSubmit((form) => {
      // Holds the rule for represented citizens even if a send starts without the button. The
      // recipient check also narrows the type for the list below.
      if (representedCitizen || !form.recipient) return;
      return mutation.mutateAsync({
        dto: {
          type: form.conversationType as SendNewMessageRequestDTOTypeEnum,
          subject: form.subject,
          recipients: [form.recipient],
          message: messageToBase64Xml(form.message),
        },
        requestBy: representedCitizen,
      });
    }),
  );

  return (
    <ComposeFrame
      sendKey="screen.msg.new-message.send"
      sending={mutation.isPending}
      canSend={!representedCitizen}
      onSend={() => send()}
    >
      <Controller
        control={control}
        name="recipient"
        render={({ field, fieldState }) => (
          <EntityField
            label={t('screen.msg.new-message.recipient')}
            required
            value={field.value?.name}
            emptyTitleVariant="placeholder"
            readonly={prefilled}
            disabled={prefilled}
            onPress={() => navigation.navigate('AvailableRecipients', { representedCitizen })}
            {...getFieldValidationProps(fieldState.error)}
          />
        )}
      />
      <ComposeTextField control={control} name="subject" label={t('screen.msg.new-message.subject')} />
      <ComposeTextField control={control} name="message" label={t('screen.msg.new-message.message')} multiline />
    </ComposeFrame>
  );
}
