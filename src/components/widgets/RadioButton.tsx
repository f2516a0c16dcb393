/*
 * Draws one choice of a set as a box with a dot and a label. It knows nothing of the other
 * choices: the parent decides which one is `selected` and must clear the rest when `onSelect` is
 * called.
 */
import { StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

export function RadioButton({ label, selected, onSelect }: Props) {
  // One colour serves both the box's border and the label. It comes after `styles.label` in the
  // style list, so it overrides the theme colour that the font sets there.
  const color = selected ? Color.ThemeColor : BaseColor.grey3;
  return (
    <Touchable role="radio" aria-checked={selected} style={styles.row} onPress={onSelect}>
      <View style={[styles.box, { borderColor: color }]}>{selected && <View style={styles.dot} />}</View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  box: { ...CommonStyles.JustifyCenter, width: 20, height: 20, borderWidth: 1.5, borderRadius: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Color.ThemeColor },
  label: { ...font('SemiBold', 17, Color.ThemeColor), flexShrink: 1 },
});
