/*
 * Lets the user change one collection entry that arrives through the route. It requests the
 * entry's detail, has editableEntry turn the reply into an update record, and lays the user's own
 * changes over that record on every render. The fields and the submit button appear only once such
 * a record exists; until then the date and amount type come from the listed entry. Submitting
 * hands the merged record to the save request, whose callback leaves the screen and shows a
 * message.
 */
import type { EntryUpdateRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { useSave } from '@/api/useSave';
import { AppImages } from '@/assets/AppImages';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { FormBody } from '@/components/form/FormBody';
import { SubmitButton } from '@/components/widgets/AppButton';
import { TopHeaderElement } from '@/components/widgets/headers';
import { PictureButton } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { TabButtons } from '@/components/widgets/TabButtons';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { ChangeDateFormat } from '@/utils/dates';
import { showMessage, showNotLoaded, showRefusal } from '@/utils/messages';
import { AMOUNT_TYPES } from '../choices';
import { EditEntryFields } from './EditEntryFields';
import { editableEntry } from './editableEntry';

export function RmEditEntry({ navigation, route }: ScreenProps<'RmEditEntry'>) {
  const listed = route.params.data;
  // Kept apart from the entry, so that the fields not touched follow its newest record.
  const [changes, setChanges] = useState<Partial<EntryUpdateRecord>>({});
  // The picker works with a Date while the record holds the day as text, so the chosen day is kept
  // in both forms. Without this one, reopening the picker would start from the loaded day again.
  const [pickedDay, setPickedDay] = useState<Date>();
  const [picking, setPicking] = useState(false);
  const [reply, callDetail, progress] = usePostApi<'installment-detail'>();
  // Falsy in three cases: no reply yet, a reply without data, or an entry whose date cannot be
  // read.
  const loaded = reply?.data && editableEntry(reply.data);
  // The later spread wins: a loaded amount of '500' with changes of { amount: '700' } gives '700',
  // while the other fields keep their loaded values.
  const record = loaded ? { ...loaded.record, ...changes } : undefined;

  const load = () => callDetail(ApiName.INSTALLMENT_DETAIL, { id: listed.id });
  useKeepFresh(load);
  // A reply that gives no editable entry ends in a refusal message, since the form would otherwise
  // stay without fields and without a reason.
  useOnReply(reply, () => loaded || showRefusal());

  const save = useSave<'rm-edit-entry'>(() => {
    navigation.goBack();
    showMessage('Entry successfully updated');
  });

  // Saves only while the detail request counts as answered. In other cases it tells the user and
  // asks for the entry again; the changes stay in state and are laid over whatever record comes
  // back.
  function submit(entry: EntryUpdateRecord) {
    if (progress === 'answered') return save(ApiName.EDIT_COLLECTION_ENTRY, entry);
    showNotLoaded('the entry');
    load();
  }

  // Changes are dropped until a record is loaded, as there is nothing yet to lay them over.
  // Choosing cash passes the account together with the amount type, so both change in one update.
  const change = (fields: Partial<EntryUpdateRecord>) => record && setChanges({ ...changes, ...fields });
  const { entry_date, amount_type } = record ?? listed;

  return (
    <Screen>
      <TopHeaderElement height={8} LeftTitle="Edit Collection Entry" isRightDetail={false} />
      <Panel>
        <FormBody contentStyle={styles.body}>
          <View style={styles.info}>
            <Text style={styles.caption}>Customer Name</Text>
            <Text style={styles.name}>{listed.name}</Text>
            <View style={styles.line}>
              <PictureButton
                label="Change date"
                source={AppImages.EDIT_ICON}
                size={20}
                onPress={() => setPicking(true)}
              />
              <Text style={styles.date}>{entry_date}</Text>
              <TabButtons
                isGroup
                options={AMOUNT_TYPES}
                value={amount_type}
                tabRow={styles.modes}
                onChange={(mode) =>
                  change(mode === 'cash' ? { amount_type: mode, account: '' } : { amount_type: mode })
                }
              />
            </View>
          </View>

          {record && (
            <>
              <EditEntryFields record={record} onChange={change} />
              <SubmitButton label="Submit" onPress={() => submit(record)} />
            </>
          )}
        </FormBody>
      </Panel>

      {picking && (
        <DatePickerModal
          selectedDate={pickedDay ?? loaded?.day ?? new Date()}
          onCancel={() => setPicking(false)}
          onConfirm={(date) => {
            // Uses the same day-month-year text that editableEntry produces, so 1 March 2026 is
            // stored as '01-03-2026'.
            change({ entry_date: ChangeDateFormat(date).date });
            setPickedDay(date);
            setPicking(false);
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, padding: 16 },
  info: {
    padding: 14,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: THEME.border,
    backgroundColor: THEME.background,
  },
  caption: font('Medium', 15, THEME.secondaryText),
  name: font('Bold', 23, THEME.primaryText),
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: -8 },
  date: { ...font('Bold', 19, Color.ThemeColor), flex: 1 },
  modes: { width: 146 },
});
