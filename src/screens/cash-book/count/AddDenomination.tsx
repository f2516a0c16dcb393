/*
 * Enters a new count of notes for a day. The form holds the date and one figure per entry of
 * LINES; a watched copy feeds the date bar, the rows and the total, which is worked out on each
 * draw and not stored. Submitting reads the form itself, posts it and leads back to the Dashboard.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { FormBody } from '@/components/form/FormBody';
import { AppButton } from '@/components/widgets/AppButton';
import { ReportHeader } from '@/components/widgets/headers';
import { Rupees } from '@/components/widgets/Rupees';
import { Panel, Screen } from '@/components/widgets/Screen';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';
import { ChangeDateFormat, CurrentDate } from '@/utils/dates';
import { NumberFormat } from '@/utils/format';
import { useSaveAndLeave } from '../useSaveAndLeave';
import { DateBarField } from './DateBar';
import { DenominationInputRow } from './DenominationInputRow';
import { countForm, LINES, lineAmount, totalOf } from './lines';

export function AddDenomination({ navigation }: ScreenProps<'addDenomination'>) {
  const user = useUser();
  // Each line starts as '', so the fields are blank rather than showing 0, and the date starts as
  // today.
  const { control, setValue, getValues } = useForm({
    defaultValues: countForm(user.id, CurrentDate(), () => ''),
  });
  // Watching the whole form redraws this screen at each keystroke, which keeps the total up to
  // date; the rows have to skip the draws that do not concern them.
  const formData = useWatch({ control });
  // popTo returns to a Dashboard already in the stack instead of putting a second one on top.
  const save = useSaveAndLeave<'upload-denomination'>(() => navigation.popTo('Dashboard'));
  // With 3 in the 20 row and the rest blank, that line gives 60 and so does the total.
  const total = totalOf(({ name, multiplier }) => lineAmount(formData[name], multiplier));

  const footer = (
    <>
      <AppButton
        label="SUBMIT DENOMINATION"
        style={styles.submit}
        onPress={() => save(ApiName.UPLOAD_DENOMINATION, getValues())}
      />
      <View style={styles.totalBar}>
        <Text style={styles.totalLabel}>Total Balance</Text>
        <Rupees textStyle={styles.total}>{`${NumberFormat(total)} /-`}</Rupees>
      </View>
    </>
  );

  // A picked day goes into the form as the text that ChangeDateFormat makes, so the bar shows the
  // same string that the request sends.
  return (
    <Screen>
      <ReportHeader height={6} isCenterLable isRightDetail={false} lable="Note Denomination" />
      <DateBarField
        date={formData.denomination_date ?? ''}
        onPick={(day) => setValue('denomination_date', ChangeDateFormat(day).date)}
      />
      <Panel style={styles.panel}>
        <FormBody footer={footer} footerStyle={styles.footer}>
          <View style={[CommonStyles.card, styles.card]}>
            {LINES.map(({ name, note, multiplier }) => (
              <DenominationInputRow
                key={name}
                label={String(note)}
                name={name}
                multiplier={multiplier}
                control={control}
                formData={formData}
              />
            ))}
          </View>
        </FormBody>
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: THEME.background },
  card: { paddingVertical: 8, paddingHorizontal: 10 },
  footer: { padding: 0 },
  submit: { marginVertical: 10, marginHorizontal: 16 },
  totalBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: Color.ThemeColor,
  },
  totalLabel: font('SemiBold', 18, THEME.lightLabel),
  total: font('Bold', 20, Color.White),
});
