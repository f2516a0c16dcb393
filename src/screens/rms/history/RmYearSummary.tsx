/*
 * Draws month tiles in a scrolling grid and reports taps and long presses to its parent, which
 * owns the selection. A tile's colours, mark and wording follow from whether the month's collected
 * amount meets its target, and a selected tile changes its colours only. Nothing is stored here,
 * so a press shows only after the parent passes new props.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';
import { isStable, type MonthTileRow } from './monthTiles';

interface Props {
  data?: MonthTileRow[];
  selectedMonths?: number[];
  /**
   * Receives the whole tile, and only while no month is selected.
   */
  onMonthPress: (tile: MonthTileRow) => void;
  /**
   * Receives the month's number, from a long press or from a tap during selection, and is expected
   * to add or remove that month.
   */
  onMonthLongPress: (month: number) => void;
}

/** While any month is selected, a tap selects or deselects instead of opening. */
export function RmYearSummary({ data = [], selectedMonths = [], onMonthPress, onMonthLongPress }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {data.map((tile) => (
        <MonthTile
          key={tile.id}
          tile={tile}
          selected={selectedMonths.includes(tile.id)}
          onPress={() => (selectedMonths.length > 0 ? onMonthLongPress(tile.id) : onMonthPress(tile))}
          onLongPress={() => onMonthLongPress(tile.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One set of colours for each state of a tile; the keys must be the same in all three, as
 * MonthTile reads them without checking. The selected pill, '#ffffff26', is white at about 15%
 * opacity (hex 26 is 38 of 255), so the theme colour shows through.
 */
const LOOKS = {
  stable: {
    ground: Color.White,
    name: Color.ThemeColor,
    mark: BaseColor.SuccessText,
    pill: '#DCFCE7',
    caption: THEME.secondaryText,
    figure: THEME.primaryText,
  },
  pending: {
    ground: '#FFF5F6',
    name: BaseColor.Wine,
    mark: BaseColor.Wine,
    pill: BaseColor.ERROR_BG,
    caption: THEME.secondaryText,
    figure: THEME.primaryText,
  },
  selected: {
    ground: Color.ThemeColor,
    name: Color.White,
    mark: Color.White,
    pill: '#ffffff26',
    caption: Color.White,
    figure: Color.White,
  },
};

interface TileProps {
  tile: MonthTileRow;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The rest parameter gathers onPress and onLongPress, which are spread onto the touchable
 * together.
 */
function MonthTile({ tile, selected, ...gestures }: TileProps) {
  // With a target of 1500, 1500 collected is stable and 1499 is pending. A target of 0 is pending
  // whatever was collected.
  const stable = isStable(tile);
  // Selection takes precedence for colours, while the icon and the STABLE or PENDING text still
  // depend on the amounts.
  const look = selected ? LOOKS.selected : LOOKS[stable ? 'stable' : 'pending'];
  const Mark = stable ? CircleCheck : CircleAlert;

  // An inactive tile is disabled, drawn at half opacity and shown without its mark.
  return (
    <Touchable
      {...gestures}
      disabled={!tile.is_active}
      style={[styles.tile, { backgroundColor: look.ground }, !tile.is_active && styles.inactive]}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.name, { color: look.name }]}>
          {tile.name}
        </Text>
        {tile.is_active && <Mark size={16} color={look.mark} />}
      </View>
      <View>
        <Text style={[styles.caption, { color: look.caption }]}>COLLECTED</Text>
        <FittedText style={[styles.collected, { color: look.figure }]}>
          {currency + NumberFormat(tile.amount)}
        </FittedText>
      </View>
      <View style={[styles.line, styles.foot]}>
        <Text style={[styles.pill, { color: look.mark, backgroundColor: look.pill }]}>
          {stable ? 'STABLE' : 'PENDING'}
        </Text>
        <View style={styles.fill}>
          <Text style={[styles.caption, styles.right, { color: look.caption }]}>TARGET</Text>
          <FittedText style={[styles.target, styles.right, { color: look.figure }]}>
            {currency + NumberFormat(tile.monthly_amount)}
          </FittedText>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Two tiles of 48.6% fill 97.2% of a line, and space-between turns the remaining 2.8% into the gap
 * between them. A third tile would not fit, so it wraps; with an odd number of tiles the last one
 * stands at the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    padding: 8,
    paddingTop: 0,
  },
  tile: {
    width: '48.6%',
    height: hp(17.5),
    justifyContent: 'space-between',
    padding: 9,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: THEME.border,
  },
  inactive: { opacity: 0.5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fill: { flex: 1 },
  right: { textAlign: 'right' },
  name: { ...font('Bold', 19, Color.ThemeColor), flex: 1 },
  caption: font('Bold', 11, THEME.secondaryText),
  collected: font('Bold', 24, THEME.primaryText),
  foot: { paddingTop: 5, borderTopWidth: 1, borderTopColor: '#94A3B844' },
  pill: {
    ...font('Bold', 11, Color.White),
    overflow: 'hidden',
    paddingVertical: 3,
    paddingHorizontal: 5,
    borderRadius: 8,
  },
  target: font('Bold', 15, THEME.primaryText),
});
