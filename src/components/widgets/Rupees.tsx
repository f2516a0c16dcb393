import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import { StyleSheet, Text, View } from 'react-native';
import type { font } from '@/theme/AppFonts';

interface Props {
  /** The figure, already formatted. */
  children: string | number | undefined;
  textStyle: ReturnType<typeof font>;
}

/** A figure after the rupee icon, both in the size and colour of `textStyle`. */
export function Rupees({ children, textStyle }: Props) {
  return (
    <View style={styles.row}>
      <IndianRupee size={textStyle.fontSize * 0.8} strokeWidth={2.5} color={textStyle.color} />
      <Text numberOfLines={1} style={[textStyle, styles.figure]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 1 },
  figure: { flexShrink: 1 },
});
