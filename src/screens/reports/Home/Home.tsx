/*
 * Lays out the dashboard from the single record that `useDashboard` returns. The record's figures
 * are handed down to cards that only format and draw them, so this component decides which figure
 * goes with which label and colour. The expected collection appears twice, as the large portfolio
 * total and as the goal of the progress card, both from the same field. The quick action menu is
 * placed last, outside the panel, so that it is drawn over the scrolling content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { FittedText } from '@/components/widgets/FittedText';
import { TopHeaderElement } from '@/components/widgets/headers';
import { Picture } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';
import { rupees } from '../rupees';
import { cardStyles } from './cards';
import { HomeFabActions } from './HomeFabActions';
import { ListDetailCard } from './ListDetailCard';
import { ProgressMonitor } from './ProgressMonitor';
import { ProgressStatCard } from './ProgressStatCard';
import { useDashboard } from './useDashboard';

export function Home() {
  // The record may be undefined, hence the optional chaining throughout. An undefined `total_rms`,
  // `total_denomination` or `expected_collection` falls back to the 0 that the cards declare as
  // their default, so the layout stands before there are figures to show.
  const record = useDashboard();

  // The order inside each `stats` array matters: the progress cards measure their first entry
  // against the total. "Fully Paid" and "Received" therefore have to stay ahead of "Pending" and
  // "Remaining", or the bars would show what is still owed.
  return (
    <Screen>
      <TopHeaderElement height={10} isBackButton={false} />

      <Panel style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.blocks}>
          <View role="group" aria-label="Portfolio" style={styles.portfolio}>
            <Text style={styles.caption}>TOTAL PORTFOLIO</Text>
            <FittedText style={styles.total}>
              {currency + NumberFormat(record?.expected_collection)}
            </FittedText>
            <View style={styles.underline} />
          </View>

          <View style={styles.pair}>
            <ProgressStatCard
              title="Total RM's"
              value={record?.total_rms}
              icon={AppImages.ADD_USER_CARD_ICON}
              stats={[
                { label: 'Fully Paid', value: record?.fully_paid_rms, color: BaseColor.SuccessText },
                { label: 'Pending', value: record?.remaining_rms, color: BaseColor.Wine },
              ]}
              containerStyle={styles.wide}
            />
            <ListDetailCard
              title="Denomination"
              mainValue={record?.total_denomination}
              items={[
                { label: 'Cash', value: record?.total_denomination_cash, color: BaseColor.SuccessText },
                { label: 'Online', value: record?.total_denomination_online, color: BaseColor.Blue },
              ]}
              containerStyle={styles.narrow}
            />
          </View>

          <View role="group" aria-label="M. Expenses" style={[cardStyles.card, styles.strip]}>
            <Picture source={AppImages.EXPENSES_ICON} size={26} />
            <Text style={cardStyles.title}>M. Expenses</Text>
            <FittedText style={styles.expenses}>{`${rupees(record?.current_month?.expenses)} /-`}</FittedText>
          </View>

          <Text role="heading" style={[styles.caption, styles.section]}>
            Target Milestone
          </Text>
          <ProgressMonitor
            title="Expected Collection"
            totalValue={record?.expected_collection}
            stats={[
              { label: 'Received', value: record?.received_collection, color: BaseColor.SuccessText },
              { label: 'Remaining', value: record?.remaining_collection, color: BaseColor.Wine },
            ]}
          />
        </ScrollView>
      </Panel>

      <HomeFabActions />
    </Screen>
  );
}

/**
 * `wide` and `narrow` split the row 3 to 2 after the gap is taken off: in a row 340 wide, 330 is
 * left, giving 198 and 132. `expenses` takes the rest of its strip and aligns right, which pushes
 * the figure to the far edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: THEME.background },
  blocks: { gap: 12, padding: 14 },
  portfolio: { paddingVertical: 10, paddingHorizontal: 4 },
  caption: { ...font('Bold', 15, BaseColor.Slate500), letterSpacing: 1.5 },
  total: font('ExtraBold', 48, Color.ThemeColor),
  underline: { width: 44, height: 4, borderRadius: 2, backgroundColor: BaseColor.Wine },
  pair: { flexDirection: 'row', gap: 10 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 16,
    borderLeftWidth: 5,
    borderLeftColor: Color.Danger,
    borderRadius: 12,
  },
  expenses: { ...font('ExtraBold', 23, BaseColor.DangerText), flex: 1, textAlign: 'right' },
  section: { marginTop: 8, marginLeft: 4, textTransform: 'uppercase' },
});
