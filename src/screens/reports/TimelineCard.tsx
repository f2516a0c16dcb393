/*
 * Draws one entry of a vertical timeline: a rail with the date, a ring and a connecting line on
 * the left, and a card with a main amount and smaller figures on the right. The parent passes
 * plain numbers, and the card formats them and adds the currency. It holds no state: a warning
 * shows when the parent sets hasWarning, which turns the ring wine-coloured and adds a WineBadge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';

export const TimelineColor = {
  green: '#10B981',
  indigo: '#6366F1',
  blue: '#3B82F6',
  grey: '#CBD5E1',
} as const;

/**
 * Labels must differ within one card, since the label is also the React key of its chip.
 */
interface Metric {
  label: string;
  value: number;
  color?: string;
  valueColor?: string;
}

interface Props {
  /** Its first word is shown large, its second small. */
  date?: string;
  mainTitle: string;
  mainValue: number;
  metrics?: Metric[];
  /**
   * Set on the last entry, so that no line runs on from its ring.
   */
  isLast?: boolean;
  hasWarning?: boolean;
  /**
   * Has no effect unless hasWarning is set.
   */
  warningText?: string;
  customHeaderRight?: ReactNode;
}

export function TimelineCard({
  date,
  mainTitle,
  mainValue,
  metrics = [],
  isLast = false,
  hasWarning = false,
  warningText = 'DIFF',
  customHeaderRight,
}: Props) {
  // '12 Mar' gives 12 and Mar, and a third word would be dropped. Without a date both are
  // undefined and the two texts stay empty.
  const [large, small] = date?.split(' ') ?? [];

  return (
    <View role="group" aria-label={date} style={styles.row}>
      <View style={styles.rail}>
        <Text style={styles.large}>{large}</Text>
        <Text style={styles.caption}>{small}</Text>
        <View style={[styles.node, hasWarning && styles.warnedNode]} />
        {!isLast && <View style={styles.connector} />}
      </View>

      <View style={styles.block}>
        <View style={styles.header}>
          <View>
            <Text style={styles.caption}>{mainTitle}</Text>
            <Text style={styles.amount}>{currency + NumberFormat(mainValue)}</Text>
          </View>
          <View style={styles.badges}>
            {hasWarning && <WineBadge text={`⚠ ${warningText}`} />}
            {customHeaderRight}
          </View>
        </View>

        <View style={styles.chips}>
          {metrics.map(({ label, value, color = TimelineColor.grey, valueColor = BaseColor.Slate800 }) => (
            <View key={label} style={[styles.chip, { borderLeftColor: color }]}>
              <Text style={styles.caption}>{label}</Text>
              <FittedText style={font('Bold', 18, valueColor)}>{currency + NumberFormat(value)}</FittedText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export function WineBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The row stretches the rail to the height of the card, whose bottom margin of 14 counts too, so
 * the connector fills what is left and runs to the end of the entry. Chips are 47% wide: two take
 * 94% and leave the rest as the space between them, and a third wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  rail: { width: 46, alignItems: 'center', paddingTop: 6 },
  large: font('ExtraBold', 24, Color.ThemeColor),
  caption: { ...font('Bold', 13, BaseColor.Slate500), textTransform: 'uppercase' },
  node: {
    width: 13,
    height: 13,
    marginVertical: 6,
    borderWidth: 3,
    borderRadius: 7,
    borderColor: TimelineColor.green,
  },
  warnedNode: { borderColor: BaseColor.Wine },
  connector: { flex: 1, width: 1.5, backgroundColor: TimelineColor.grey },
  block: {
    ...CommonStyles.shadow(2),
    shadowOpacity: 0.12,
    flex: 1,
    gap: 10,
    marginBottom: 14,
    padding: 12,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: THEME.lightBorder,
    backgroundColor: Color.White,
  },
  // Beside a very long amount, the badges move to a line of their own.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  amount: font('ExtraBold', 26, Color.ThemeColor),
  badges: { flexGrow: 1, alignItems: 'flex-end', gap: 4 },
  badge: { paddingVertical: 3, paddingHorizontal: 7, borderRadius: 8, backgroundColor: '#FFF1F2' },
  badgeText: font('Bold', 14, BaseColor.Wine),
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: {
    width: '47%',
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderLeftWidth: 3,
    borderRadius: 6,
    backgroundColor: THEME.background,
  },
});
