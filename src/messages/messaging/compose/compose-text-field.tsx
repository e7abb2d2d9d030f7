import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import { TextField, type TextFieldProps } from 'lumo-ui';
import { useErrorHandler } from '../../../components/validation';

type ComposeTextFieldProps<Form extends FieldValues> = Pick<
  TextFieldProps,
  'label' | 'multiline' | 'numberOfLines' | 'autoFocus'
> & { control: Control<Form>; name: Path<Form> };

/** A required text field of a writing form, showing its validation message under it. */
export function ComposeTextField<Form extends FieldValues>({ control, name, ...shown }: ComposeTextFieldProps<Form>) {
  const { getFieldValidationProps } = useErrorHandler();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <TextField
          {...shown}
          // A failed send puts the focus on the first field in error through it.
          ref={field.ref}
          required
          value={field.value as string}
          onChange={field.onChange}
          onBlur={field.onBlur}
          {...getFieldValidationProps(fieldState.error)}
        />
      )}
    />
  );
}
