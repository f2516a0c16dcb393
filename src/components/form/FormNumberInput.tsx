/*
 * Binds a numeric input to a form field that holds a number, or '' if it may be empty. Each edit
 * passes through `typedNumber`, and its result is what the input shows next.
 */
import { type FieldValues, useController } from 'react-hook-form';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { RuledBinding } from './binding';
import type { FieldLook } from './FormInput';
import { RadiusBasicInput } from './RadiusBasicInput';

/** Beyond this a number no longer holds every digit exactly. */
const MAX_DIGITS = 15;

export function typedNumber(text: string, allowEmpty: boolean): number | '' {
  if (text === '' && allowEmpty) return '';
  // Signs and points are dropped, not interpreted: '12.50' gives 1250 and '-007' gives 7. Leading
  // zeros go before the cut so that they use up none of the 15 digits. A text without digits gives
  // 0.
  return Number(text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS));
}

interface Props<Form extends FieldValues> extends RuledBinding<Form>, FieldLook {
  allowEmpty?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A whole-number field. It keeps the digits of what is typed. */
export function FormNumberInput<Form extends FieldValues>({
  control,
  name,
  rules,
  allowEmpty = true,
  containerStyle = { marginVertical: 2 },
  ...look
}: Props<Form>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <View style={containerStyle}>
      <RadiusBasicInput
        {...look}
        keyboardType="numeric"
        value={String(field.value ?? '')}
        error={fieldState.error?.message}
        onChangeText={(text) => field.onChange(typedNumber(text, allowEmpty))}
        onBlur={field.onBlur}
      />
    </View>
  );
}
