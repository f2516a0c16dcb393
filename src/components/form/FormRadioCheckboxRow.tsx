/*
 * Offers a form field's options as a group in which one can be chosen, drawn as square boxes with
 * a filled mark. The field's value decides which box is marked, and a press writes the pressed
 * option's value to the form. The field's error message, if it has one, stands under the group.
 */
import type { OptionRow } from '@halvora/contract';
import { type FieldValues, useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';
import type { RuledBinding } from './binding';

interface Props<Form extends FieldValues> extends RuledBinding<Form> {
  options?: readonly OptionRow[];
  isHorizontal?: boolean;
}

export function FormRadioCheckboxRow<Form extends FieldValues>({
  control,
  name,
  rules,
  options = [],
  isHorizontal = false,
}: Props<Form>) {
  const { field, fieldState } = useController({ control, name, rules });
  // Labels serve as React keys, so they must differ within one group. Values are compared
  // strictly: a field holding '1' marks no option whose value is 1. Pressing the marked option
  // writes the same value again, so a choice can be changed but not cleared here.
  return (
    <View>
      <View role="radiogroup" style={isHorizontal && styles.horizontal}>
        {options.map(({ label, value }) => (
          <Touchable
            key={label}
            role="radio"
            aria-checked={value === field.value}
            style={styles.option}
            onPress={() => field.onChange(value)}
          >
            <View style={styles.box}>{value === field.value && <View style={styles.mark} />}</View>
            <Text style={styles.label}>{label}</Text>
          </Touchable>
        ))}
      </View>
      {fieldState.error?.message ? (
        <Text role="alert" style={styles.error}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 4 },
  box: {
    ...CommonStyles.JustifyCenter,
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: Color.ThemeColor,
  },
  mark: { width: 10, height: 10, borderRadius: 2, backgroundColor: Color.ThemeColor },
  label: font('SemiBold', 17, Color.ThemeColor),
  error: font('Bold', 13, BaseColor.ERROR_TEXT),
});
