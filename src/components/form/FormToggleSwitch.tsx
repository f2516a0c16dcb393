/*
 * Draws a boxed yes-or-no field with its current state as text on the left and a switch on the
 * right. Both parts write to the same form field, so pressing the text flips the switch as well.
 * An optional caption names the box.
 */
import { type FieldValues, type Path, type PathValue, useController } from 'react-hook-form';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { switchThumbProps } from '@/platform/host';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { BorderCaption } from './BorderCaption';
import type { Binding } from './binding';

interface Props<Form extends FieldValues> extends Binding<Form> {
  label?: string;
  activeLabel?: string;
  inactiveLabel?: string;
}

export function FormToggleSwitch<Form extends FieldValues>({
  control,
  name,
  label,
  activeLabel = 'Yes',
  inactiveLabel = 'No',
}: Props<Form>) {
  // The fallback makes an untouched field hold false rather than undefined when the form gives it
  // no default.
  const { field } = useController({ control, name, defaultValue: false as PathValue<Form, Path<Form>> });
  // Null and undefined count as off, and the switch gets a real boolean. Pressing the text then
  // writes true, whatever empty value was there.
  const on = Boolean(field.value);

  return (
    <View style={styles.field}>
      <View style={styles.box}>
        <Touchable style={styles.state} onPress={() => field.onChange(!on)}>
          <Text style={styles.stateText}>{on ? activeLabel : inactiveLabel}</Text>
        </Touchable>
        <Switch
          aria-label={label}
          value={on}
          trackColor={{ false: BaseColor.lightUpGrey, true: Color.ThemeColor }}
          {...switchThumbProps(Color.White)}
          onValueChange={field.onChange}
        />
      </View>
      {label ? <BorderCaption text={label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 9 },
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: Color.ThemeColor,
  },
  state: { flex: 1, paddingVertical: 8 },
  stateText: font('SemiBold', 16, Color.ThemeColor),
});
