/*
 * Draws one month of the yearly report as a timeline card, and a press on it opens MonthlyReports
 * for that month. The row travels whole in the route, since that screen reads month and month_name
 * from it.
 */
import type { MonthReportRow } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { Touchable } from '@/components/widgets/Touchable';
import { BaseColor } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';
import { TimelineCard, TimelineColor, WineBadge } from '../TimelineCard';

interface Props {
  item: MonthReportRow;
  index: number;
  year: string;
  /**
   * Handed on to the timeline card; the list sets it for its final row.
   */
  isLast: boolean;
}

export function YearlyReportFlatList({ item, index, year, isLast }: Props) {
  const navigation = useNavigation();

  // The warning appears when expenses exceed half of the collection: for an amount of 10000,
  // expenses of 5000 give none and 5001 do. Number() makes the comparison numeric even if the
  // values come as strings. With no amount the limit is 0, so any positive expense warns. The date
  // keeps three letters of the month: "March" and 2024 become "Mar 2024".
  return (
    <SwipeAnimation index={index}>
      <Touchable activeOpacity={0.85} onPress={() => navigation.navigate('MonthlyReports', { item, year })}>
        <TimelineCard
          date={`${item.month_name?.slice(0, 3) ?? ''} ${year}`}
          mainTitle="Monthly Collection"
          mainValue={item.amount}
          metrics={[
            { label: 'Cash', value: item.cash, color: BaseColor.Blue },
            { label: 'Online', value: item.online, color: BaseColor.BottleGreen },
            { label: 'Others', value: item.others, color: BaseColor.Wine },
            { label: 'Lot', value: item.lot, color: TimelineColor.indigo },
          ]}
          hasWarning={Number(item.expenses) > Number(item.amount || 0) * 0.5}
          warningText="Expense"
          customHeaderRight={<WineBadge text={currency + NumberFormat(item.expenses)} />}
          isLast={isLast}
        />
      </Touchable>
    </SwipeAnimation>
  );
}
