import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import ValidatedInput, { type ValidatedInputProps } from './ValidatedInput';

export type ControlledInputProps<T extends FieldValues> = Omit<
  ValidatedInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'label'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
};

/** A validated text field bound to one field of a form; its label also names it to screen readers. */
export default function ControlledInput<T extends FieldValues>({
  control,
  name,
  label,
  ...inputProps
}: ControlledInputProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ValidatedInput
          label={label}
          accessibilityLabel={label}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          {...inputProps}
        />
      )}
    />
  );
}
