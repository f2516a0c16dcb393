/*
 * Sums up the month being collected for one RM: name, entry date, three figures, notices and the
 * last deposit. It holds no state; the figures come from `rm` and `status`, and a press on the
 * date is only reported to the parent. `tracking_month` drives the edge colour and the notices,
 * and `inTab` changes how it is read.
 */
import type { CollectionStatusRecord, RmRecord } from '@halvora/contract';
import type { LucideIcon } from 'lucide-react-native';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import History from 'lucide-react-native/icons/rotate-ccw-clock';
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { monthName } from '@/utils/dates';
import { NumberFormat } from '@/utils/format';
import { HIGHLIGHTS } from '../cards/InfoHighlightCard';

interface Props {
  rm: RmRecord;
  /** Absent until the server has answered. */
  status: CollectionStatusRecord | undefined;
  /**
   * Text ready to show; it is drawn and read out without further formatting.
   */
  entryDate: string;
  inTab: boolean;
  onDatePress: () => void;
}

export function CollectionCard({ rm, status, entryDate, inTab, onDatePress }: Props) {
  // Counts as 'current' until the status arrives, so that no red edge or warning flashes up while
  // it loads.
  const tracking = status ? status.tracking_month : 'current';
  // Asked for even without a status, but the result is used only in the notices, and these stay
  // hidden while `tracking` is 'current'.
  const month = monthName(status?.month);
  // In the tab only 'previous' is incomplete; on the entry screen each value but 'current' is. So
  // 'future' gives the "Scheduled for" notice in the tab and the incomplete one on the entry
  // screen.
  const incomplete = inTab ? tracking === 'previous' : tracking !== 'current';
  // May be absent. The strip at the bottom also needs an `entry_date`, and without one it is left
  // out entirely.
  const lastDeposit = status?.last_entry_data;

  // The edge is green by default and `behind` replaces its colour alone, so 'future' keeps the
  // green. For a month named "April" and the year 2024 the warning reads "April 2024 collection
  // incomplete."
  return (
    <View style={[styles.card, tracking === 'previous' && styles.behind]}>
      <View style={styles.line}>
        <View style={styles.avatar}>
          <User size={16} color={Color.ThemeColor} />
        </View>
        <View style={styles.fill}>
          <Text style={styles.caption}>COLLECTION FOR</Text>
          <Text numberOfLines={2} style={styles.name}>
            {rm.name || 'N/A'}
          </Text>
        </View>
        <Touchable
          aria-label={`Change date, ${entryDate}`}
          hitSlop={8}
          style={[styles.line, styles.date]}
          onPress={onDatePress}
        >
          <Calendar size={13} color={Color.ThemeColor} />
          <Text style={styles.dateText}>{entryDate}</Text>
        </Touchable>
      </View>

      <View style={[styles.line, styles.figures]}>
        <Figure label="Expected" text={`₹ ${NumberFormat(rm.monthly_amount)}`} />
        <Figure
          label="Total Collected"
          text={`${inTab ? '₹ ' : '₹'}${NumberFormat(status?.deposit_amount)}`}
        />
        <Figure label="Remaining" text={`₹${NumberFormat(status?.remaining_amount)}`} color={Color.Danger} />
      </View>

      {incomplete && (
        <Notice
          type="danger"
          icon={CircleAlert}
          text={`${month} ${status?.year ?? ''} collection incomplete.`}
        />
      )}
      {inTab && tracking === 'future' && (
        <Notice type="success" icon={CircleCheck} text={`Scheduled for ${month}`} />
      )}

      {lastDeposit?.entry_date ? (
        <View style={[styles.line, styles.strip]}>
          <History size={13} color={THEME.secondaryText} />
          <Text style={[styles.label, styles.stripLabel]}> Last Deposit:</Text>
          <Text
            style={styles.deposit}
          >{` ${lastDeposit.entry_date} — ₹${NumberFormat(lastDeposit.amount)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` gives each figure an equal share of the line. The colour follows `styles.figure` in the
 * array because that style has a colour of its own, which would otherwise win over the red of
 * "Remaining".
 */
function Figure({ label, text, color = Color.ThemeColor }: { label: string; text: string; color?: string }) {
  return (
    <View style={styles.fill}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <FittedText style={[styles.figure, { color }]}>{text}</FittedText>
    </View>
  );
}

function Notice({
  type,
  icon: Icon,
  text,
}: {
  /**
   * Tied to the keys of HIGHLIGHTS, so a type without colours there does not compile.
   */
  type: keyof typeof HIGHLIGHTS;
  icon: LucideIcon;
  text: string;
}) {
  // The subtitle colour of the highlight serves for both the icon and the text, which keeps the
  // two alike.
  const { ground, subTitle: color } = HIGHLIGHTS[type];
  return (
    <View style={[styles.line, styles.strip, { backgroundColor: ground }]}>
      <Icon size={14} color={color} />
      <Text style={[styles.notice, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * `line` is the base of several rows and stands first in their arrays: `date` and `figures` then
 * lower its gap of 6 to 4 and 2. In the same way, a notice puts its ground over that of `strip`.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.card,
    gap: 8,
    marginBottom: 0,
    padding: 11,
    borderRadius: 16,
    borderLeftWidth: 5,
    borderLeftColor: '#28A745',
    backgroundColor: Color.White,
  },
  behind: { borderLeftColor: Color.Danger },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fill: { flex: 1 },
  avatar: {
    ...CommonStyles.JustifyCenter,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BaseColor.lightBlue,
  },
  caption: font('Bold', 12, THEME.secondaryText),
  name: font('Bold', 19, THEME.primaryText),
  date: { gap: 4, padding: 7, borderRadius: 10, backgroundColor: BaseColor.lightBlue },
  dateText: font('Bold', 15, Color.ThemeColor),
  figures: {
    alignItems: 'flex-start',
    gap: 2,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: THEME.lightBorder,
  },
  label: { ...font('Medium', 14, THEME.secondaryText), textAlign: 'center' },
  figure: { ...font('Bold', 21, Color.ThemeColor), textAlign: 'center' },
  strip: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 8, backgroundColor: THEME.lightBorder },
  stripLabel: { marginLeft: -4 },
  notice: { ...font('SemiBold', 15, Color.Danger), flex: 1 },
  deposit: { ...font('Bold', 15, THEME.primaryText), flex: 1, textAlign: 'right' },
});
