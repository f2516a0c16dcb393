/*
 * Corrects a saved count. The fetched record and the user's typing are two layers, and both the
 * shown and the saved figures come from laying the typing over the record. The record is requested
 * on focus; a reply that lacks a line sends the user back, and an update without a record fetches
 * again instead of saving.
 */
import type { DenominationRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { FormBody } from '@/components/form/FormBody';
import { SubmitButton } from '@/components/widgets/AppButton';
import { FittedText } from '@/components/widgets/FittedText';
import { ReportHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { ChangeDateFormat, CurrentDate } from '@/utils/dates';
import { NumberFormat } from '@/utils/format';
import { useOnFocus } from '@/utils/hooks';
import { showMessage, showNotLoaded } from '@/utils/messages';
import { useSaveAndLeave } from '../useSaveAndLeave';
import { DateBarField } from './DateBar';
import { DenominationEditRow } from './DenominationEditRow';
import { countForm, type Figures, LINES, type Line, lineAmount, recordedAmount, totalOf } from './lines';

export function DenominationEdit({ navigation, route }: ScreenProps<'DenominationEdit'>) {
  const { id, selected_date = CurrentDate() } = route.params;
  const user = useUser();
  // Until a day is picked, the date from the route stands. A pick changes only the date that is
  // saved, as load keeps asking for selected_date.
  const [pickedDay, setPickedDay] = useState<Date>();
  const [record, setRecord] = useState<DenominationRecord>();
  // Kept apart from the record, so that a late reply does not wipe a correction.
  const [typed, setTyped] = useState<Partial<Figures>>({});
  const [reply, callPostApi] = usePostApi<'denomination-detail'>();
  const save = useSaveAndLeave<'update-denomination'>(navigation.goBack);

  const date = pickedDay ? ChangeDateFormat(pickedDay).date : selected_date;
  // Typing wins even when it is '', since ?? passes over only null and undefined, so a cleared
  // field stays clear. A recorded 0 shows as blank, and before the record arrives an untouched
  // line shows 0.
  const figure = ({ name }: Line) => typed[name] ?? (record ? record[name] || '' : 0);
  // Tested with in, so that an emptied line counts as typed and does not fall back to the recorded
  // amount. Typing 3 in the 20 line gives 60, whatever the record says.
  const amount = (line: Line) =>
    line.name in typed ? lineAmount(typed[line.name], line.multiplier) : recordedAmount(record, line);

  function load() {
    callPostApi(ApiName.DENOMINATION_DETAIL, { selected_date, user_id: user.id, id, fetch_type: 'edit' });
  }
  useOnFocus(load);

  // A line of 0 passes, as only undefined is refused. The message comes before the way back, and
  // record stays as it was.
  useOnReply(reply, ({ data }) => {
    // An update replaces every line, so one that is missing here would be saved as 0.
    if (data && LINES.every(({ name }) => data[name] !== undefined)) return setRecord(data);
    showMessage('No Detail Found');
    navigation.goBack();
  });

  function update() {
    // Through figure the request carries each line, touched or not, and not just the corrections.
    if (record) return save(ApiName.UPDATE_DENOMINATION, { id, ...countForm(user.id, date, figure) });
    // Without a record the untouched lines would go out as 0, so nothing is saved; the user is
    // told and the fetch is tried again.
    showNotLoaded('the count');
    load();
  }

  const footer = (
    <>
      <View style={styles.totalBox}>
        <Text style={styles.totalText}>Total</Text>
        <Text style={styles.totalText}>|</Text>
        <FittedText
          style={[styles.totalText, styles.total]}
        >{`${NumberFormat(totalOf(amount))}/-`}</FittedText>
      </View>
      <SubmitButton label="Update" onPress={update} />
    </>
  );

  // Each keystroke is merged into the latest typed value, so two changes before a redraw both
  // survive and the other lines keep theirs.
  return (
    <Screen>
      <ReportHeader height={10} isRightDetail={false} lable="Edit Note Denomination" />
      <DateBarField date={date} opensOn={pickedDay} onPick={setPickedDay} />
      <Panel>
        <FormBody contentStyle={styles.lines} footer={footer} footerStyle={styles.footer}>
          {LINES.map((line) => (
            <DenominationEditRow
              key={line.name}
              line={line}
              figure={figure(line)}
              amount={amount(line)}
              onChangeText={(text) => setTyped((before) => ({ ...before, [line.name]: text }))}
            />
          ))}
        </FormBody>
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 7, padding: 14 },
  footer: { paddingTop: 10, paddingBottom: 0 },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: BaseColor.lightBlue,
  },
  totalText: font('Bold', 20, Color.ThemeColor),
  total: { flex: 1, textAlign: 'right' },
});
