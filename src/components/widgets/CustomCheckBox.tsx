/*
 * Draws a labelled tick box that holds no state: whether it is ticked is worked out on each render
 * by comparing the current choice with `value`. That choice is either `data` itself or the field
 * of `data` that `dataKey` names. A press only calls `setData`, so the tick moves once the parent
 * passes new `data`.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

interface Props<Data extends object> {
  type?: 'theme' | 'white';
  /** The current value, or the record that holds it under `dataKey`. */
  data: string | Data;
  dataKey?: keyof Data;
  value: string | number | undefined;
  label: string;
  setData: () => void;
  boxStyle?: StyleProp<ViewStyle>;
}

export function CustomCheckBox<Data extends object>({
  type = 'theme',
  data,
  dataKey,
  value,
  label,
  setData,
  boxStyle,
}: Props<Data>) {
  // With `data` as `{ size: 2 }`, `dataKey` as `size` and `value` as `'2'`, `current` is 2 and the
  // box is ticked. A record without a `dataKey` gives undefined.
  const current: unknown = typeof data === 'string' ? data : dataKey && data[dataKey];
  // biome-ignore lint/suspicious/noDoubleEquals: a number and its text count as the same choice
  const ticked = current == value;
  const tick = type === 'white' ? AppImages.CHECK_MARK_WHITE_ICON : AppImages.CHECK_MARK_ICON;

  // A string `data` also puts a border round the whole row; a record leaves the border to the box
  // alone.
  return (
    <Touchable
      role="checkbox"
      aria-checked={ticked}
      style={[styles.row, typeof data === 'string' && styles.border, boxStyle]}
      onPress={setData}
    >
      <View style={[styles.box, styles.border, type === 'white' && styles.white]}>
        {ticked && <Picture source={tick} size={15} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  box: { ...CommonStyles.JustifyCenter, width: 21, height: 21 },
  border: { borderWidth: 1.5, borderRadius: 5, borderColor: Color.ThemeColor },
  white: { borderColor: Color.White, backgroundColor: Color.ThemeColor },
  label: font('SemiBold', 17, Color.ThemeColor),
});
