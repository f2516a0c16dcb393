/*
 * Shows a header and a panel of three boxes that all carry the same fixed weekday and day number.
 * Nothing is read from props, state or the server, so the content is the same each time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ReportHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';

/** A mock-up of a strip of days. */
export function Denominations() {
  // One element used in all three boxes; React mounts a separate copy in each place, so it can be
  // shared.
  const day = (
    <>
      <Text style={styles.weekday}>WED</Text>
      <Text style={styles.day}>18</Text>
    </>
  );

  return (
    <Screen>
      <ReportHeader isRightDetail={false} lable="Denomination's" />
      <Panel style={styles.days}>
        <Touchable style={styles.box}>{day}</Touchable>
        <View style={styles.box}>{day}</View>
        <View style={styles.box}>{day}</View>
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', gap: 12, padding: 20 },
  box: {
    ...CommonStyles.JustifyCenter,
    width: 64,
    height: 72,
    borderRadius: 14,
    backgroundColor: Color.ThemeColor,
  },
  weekday: font('SemiBold', 15, THEME.lightLabel),
  day: font('Bold', 26, Color.White),
});
