/*
 * Binds a row of tab buttons to one form field, under an optional label. The field's value selects
 * the tab and a change goes straight back to the form.
 */
import type { OptionRow } from '@halvora/contract';
import { type FieldValues, useController } from 'react-hook-form';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TabButtons, type TabButtonsProps } from '@/components/widgets/TabButtons';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import type { Binding } from './binding';

interface Props<Form extends FieldValues>
  extends Binding<Form>,
    Pick<TabButtonsProps<unknown>, 'BG' | 'isGroup' | 'tabStyle' | 'tabRow'> {
  options?: readonly OptionRow[];
  label?: string;
  tabContainer?: StyleProp<ViewStyle>;
}

export function FormRadioTab<Form extends FieldValues>({
  control,
  name,
  options = [],
  label,
  tabContainer,
  ...look
}: Props<Form>) {
  // No rules are passed on and no error is drawn, unlike in the controls built on `RuledBinding`,
  // so validation messages for this field need another place.
  const { field } = useController({ control, name });
  return (
    <View style={[styles.container, tabContainer]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TabButtons {...look} options={options} value={field.value} onChange={field.onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 9, gap: 6 },
  label: font('Bold', 15, Color.ThemeColor),
});
