/*
 * Shows a count with an optional icon, a bar for the share taken by the first stat, and the stats
 * side by side. The bar's width comes from `barFill`, which receives the first stat's value and
 * the card's own value, so reordering the stats changes what the bar measures.
 */
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { Picture } from '@/components/widgets/Picture';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { cardStyles, type Stat } from './cards';
import { Dot } from './Dot';
import { barFill } from './progress';

interface Props {
  title?: string;
  value?: number;
  icon?: ImageSourcePropType;
  /** The first one fills the bar. */
  stats?: Stat[];
  containerStyle?: StyleProp<ViewStyle>;
}

export function ProgressStatCard({ title = 'Total', value = 0, icon, stats = [], containerStyle }: Props) {
  // Inside the `stats` loop `value` is the stat's own figure and hides the card's total of the
  // same name; the bar above it still uses the total. The layout suits two stats: the second gets
  // a divider and aligns right, while a third would get a divider but align left. Without a
  // colour, the dot and the number fall back to different ones.
  return (
    <View role="group" aria-label={title} style={[cardStyles.card, containerStyle]}>
      <View style={cardStyles.row}>
        {icon ? (
          <View style={styles.iconBox}>
            <Picture source={icon} size={16} />
          </View>
        ) : null}
        <Text style={cardStyles.title}>{title}</Text>
      </View>
      <FittedText style={cardStyles.figure}>{NumberFormat(value)}</FittedText>

      <View style={cardStyles.track}>
        <View style={[styles.bar, { width: `${barFill(stats[0]?.value, value)}%` }]} />
      </View>

      <View style={styles.stats}>
        {stats.map(({ label, value, color }, index) => (
          <View
            key={label}
            style={[cardStyles.fill, index > 0 && styles.divided, index === 1 && styles.right]}
          >
            <View style={cardStyles.row}>
              <Dot color={color ?? Color.ThemeColor} />
              <Text style={cardStyles.statLabel}>{label}</Text>
            </View>
            <Text style={[cardStyles.statValue, { color: color ?? BaseColor.Slate800 }]}>
              {NumberFormat(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: { padding: 5, borderRadius: 8, backgroundColor: THEME.lightBorder },
  bar: { height: 6, borderRadius: 3, backgroundColor: BaseColor.SuccessText },
  stats: { flexDirection: 'row', marginTop: 10 },
  divided: { borderLeftWidth: 1, borderColor: THEME.border },
  right: { alignItems: 'flex-end' },
});
