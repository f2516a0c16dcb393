/*
 * Connects a `RadiusBasicInput` to one form field. The value and error come from the form's
 * controller, while typed text and the blur event go back to it. `fieldIcon` turns an icon
 * component into the render function such an input expects.
 */
import type { LucideIcon } from 'lucide-react-native';
import { type FieldValues, useController } from 'react-hook-form';
import { Color } from '@/theme/ThemeColors';
import { errorText, type RuledBinding } from './binding';
import { RadiusBasicInput, type RadiusBasicInputProps } from './RadiusBasicInput';

export type FieldLook = Pick<
  RadiusBasicInputProps,
  'label' | 'accessibilityLabel' | 'labelBg' | 'renderLeftIcon' | 'renderRightIcon' | 'onPressRightIcon'
>;

type Props<Form extends FieldValues> = RuledBinding<Form> &
  FieldLook &
  Pick<
    RadiusBasicInputProps,
    'keyboardType' | 'secureTextEntry' | 'placeholder' | 'editable' | 'autoCapitalize'
  >;

/** A text field. It stores the text exactly as typed. */
export function FormInput<Form extends FieldValues>({ control, name, rules, ...look }: Props<Form>) {
  const { field, fieldState } = useController({ control, name, rules });
  // Null and undefined become an empty text, which keeps the input controlled and stops them from
  // showing as words. A zero still shows as '0'.
  return (
    <RadiusBasicInput
      {...look}
      value={String(field.value ?? '')}
      error={errorText(fieldState.error)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

/** A line icon as a field's `renderLeftIcon`. */
export const fieldIcon = (Icon: LucideIcon) => () => <Icon size={16} color={Color.ThemeColor} />;
