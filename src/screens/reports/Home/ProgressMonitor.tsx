/*
 * Shows a goal amount, how far the first stat has come towards it, and a pill for each stat.
 * `gaugePercent` turns the first stat and the total into one percentage, which feeds both the
 * badge and the bar, so the two cannot disagree.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { cardStyles, type Stat } from './cards';
import { Dot } from './Dot';
import { gaugePercent } from './progress';

interface Props {
  title?: string;
  totalValue?: number;
  /** The first one is measured against `totalValue`. */
  stats?: Stat[];
  currencySymbol?: string;
  accentColors?: LinearGradientProps['colors'];
}

export function ProgressMonitor({
  title = 'EXPECTED GOAL',
  totalValue = 0,
  stats = [],
  currencySymbol = '₹',
  accentColors = [BaseColor.DARKBLUE, BaseColor.Blue],
}: Props) {
  // `as const` keeps the percent template type that a `width` style accepts, where a plain string
  // would be refused. If `gaugePercent` returns 40, the badge reads "40%" and the bar covers 40%
  // of the track. With no stats, the first argument is undefined.
  const percent = `${gaugePercent(stats[0]?.value, totalValue)}%` as const;

  // A stat's colour is used for both its dot and its amount, with one dark fallback for the two.
  // Labels are the React keys of the pills, so they must not repeat.
  return (
    <View role="group" aria-label={title} style={[cardStyles.card, styles.card]}>
      <View style={cardStyles.row}>
        <View style={cardStyles.fill}>
          <Text style={styles.title}>{title}</Text>
          <FittedText style={cardStyles.figure}>{`${currencySymbol} ${NumberFormat(totalValue)}`}</FittedText>
        </View>
        <View style={styles.badge}>
          <Text style={styles.percent}>{percent}</Text>
        </View>
      </View>

      <View style={cardStyles.track}>
        <LinearGradient
          colors={accentColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: percent }]}
        />
      </View>

      <View style={styles.pills}>
        {stats.map(({ label, value, color = BaseColor.Slate800 }) => (
          <View key={label} style={styles.pill}>
            <View style={cardStyles.row}>
              <Dot color={color} />
              <Text style={cardStyles.statLabel}>{label}</Text>
            </View>
            <FittedText style={[cardStyles.statValue, { color }]}>
              {currencySymbol + NumberFormat(value)}
            </FittedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the pills equal widths however long their amounts are.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 16 },
  title: { ...font('Bold', 14, BaseColor.Slate500), letterSpacing: 1, textTransform: 'uppercase' },
  badge: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 12, backgroundColor: Color.ThemeColor },
  percent: font('Bold', 19, Color.White),
  bar: { height: 10, borderRadius: 5 },
  pills: { flexDirection: 'row', gap: 10 },
  pill: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: THEME.lightBorder,
  },
});
