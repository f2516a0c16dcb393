/*
 * Lays out a home screen with the month's income and expenses, a link to the yearly reports,
 * shortcut tiles and two further totals. useDashboard supplies the figures and asks for them again
 * at every focus, while the shortcuts come from the fixed TILES list. Summary and HomeFabActions
 * get no props, so nothing fetched here reaches them through this screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { FittedText } from '@/components/widgets/FittedText';
import { Gradient } from '@/components/widgets/gradients';
import { UserDetail } from '@/components/widgets/headers';
import { Picture } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { HomeFabActions } from '../Home/HomeFabActions';
import { Summary } from '../Home/Summary';
import { useDashboard } from '../Home/useDashboard';

/**
 * as const keeps each route a literal, so navigate can check it against the known screens. The
 * route is also the tile's key, so it must not repeat.
 */
const TILES = [
  { label: 'Add Customer', route: 'AddRm' },
  { label: 'Add Expenses', route: 'AddExpenses' },
  { label: 'Denomination', route: 'addDenomination' },
  { label: 'Denomination Detail', route: 'DenominationDetail' },
] as const;

/** The earlier home screen. No navigator mounts it. */
export function HomeOld({ navigation }: ScreenProps<'Dashboard'>) {
  const record = useDashboard();
  // Undefined until the first record arrives, and the two month boxes stay out until then. The
  // boxes for denomination and RD lots are drawn regardless, with whatever NumberFormat makes of
  // undefined.
  const month = record?.current_month;

  return (
    <Screen>
      <View style={styles.band}>
        <UserDetail picture={<Picture source={AppImages.USER_IMAGE} size={44} />} />
      </View>

      <Panel style={styles.panel}>
        {month ? (
          <View style={styles.row}>
            <FigureBox label="Month Collection" figure={`${NumberFormat(month.income)} /-`} />
            <FigureBox label="Month Expenses" figure={`${NumberFormat(month.expenses)} /-`} />
          </View>
        ) : null}

        <Touchable role="link" style={styles.link} onPress={() => navigation.navigate('YearlyReports')}>
          <Text style={styles.linkText}>VIEW REPORT </Text>
        </Touchable>

        <View style={styles.row}>
          {TILES.map(({ label, route }) => (
            <Touchable key={route} style={styles.tile} onPress={() => navigation.navigate(route)}>
              <Gradient>
                <Text style={styles.tileText}>{label}</Text>
              </Gradient>
            </Touchable>
          ))}
        </View>

        <View style={styles.row}>
          <FigureBox label="Denomination" figure={NumberFormat(record?.total_denomination)} />
          <FigureBox label="Total RD Lot" figure={NumberFormat(record?.total_rd_lot)} />
        </View>

        <Summary />
      </Panel>

      <HomeFabActions />
    </Screen>
  );
}

/**
 * Takes text, not a number, so the caller chooses the format: the month figures end in /- and the
 * totals below do not. flex: 1 gives the two boxes of a row equal widths.
 */
function FigureBox({ label, figure }: { label: string; figure: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <FittedText style={styles.figure}>{figure}</FittedText>
    </View>
  );
}

/**
 * A tile starts at 45%: two fit in a row, a third would need 135% and wraps, and flexGrow then
 * widens the pair to fill the row. The four tiles thus stand two by two.
 */
const styles = StyleSheet.create({
  band: {
    height: hp(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  panel: { paddingTop: 6, backgroundColor: THEME.background },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, paddingHorizontal: 14 },
  box: {
    flex: 1,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  label: font('SemiBold', 16, BaseColor.Slate500),
  figure: font('ExtraBold', 23, Color.ThemeColor),
  link: { alignSelf: 'flex-end', paddingTop: 10, paddingBottom: 2, paddingHorizontal: 14 },
  linkText: font('Bold', 15, BaseColor.Wine),
  tile: { flexGrow: 1, width: '45%', height: 46 },
  tileText: { ...font('Bold', 17, Color.White), textAlign: 'center' },
});
