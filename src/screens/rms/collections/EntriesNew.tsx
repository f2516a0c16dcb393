/*
 * Shows the collection entries of one day, with search, filter, date choice, deleting and
 * restoring. `load` sends the request, the reply becomes `list`, and `matching` narrows it to
 * `shown`, which feeds the rows. Deleting goes through `toDelete`: a row sets it, the confirm
 * dialog opens because of it, and `handleFinalDelete` sends the request and clears it. Restoring
 * asks through an alert instead. Search works on the rows already received, while day and filter
 * need a new request.
 */
import type { CollectionFilterRecord, EntryRecord } from '@halvora/contract';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { useSave } from '@/api/useSave';
import { AppImages } from '@/assets/AppImages';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { ConfirmModal } from '@/components/widgets/ConfirmModal';
import { TopHeaderElement } from '@/components/widgets/headers';
import { NoResult } from '@/components/widgets/NoResult';
import { PictureButton } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { showAlert } from '@/platform/alert';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { useLatest } from '@/platform/useLatest';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import { ChangeDateFormat } from '@/utils/dates';
import { useOnFocus } from '@/utils/hooks';
import { RmSearch } from '../list/RmSearch';
import { CollectionFilterModal } from './CollectionFilterModal';
import { EntryFlatList } from './EntryFlatList';
import { TotalsBar } from './TotalsBar';

/**
 * Names match regardless of case, and amounts match on any run of digits: "50" finds 1500 as well
 * as 50. Blank text returns the same array, unfiltered.
 */
function matching(entries: EntryRecord[], text: string) {
  if (text.trim() === '') return entries;
  return entries.filter(
    ({ name, amount }) => name.toLowerCase().includes(text.toLowerCase()) || String(amount).includes(text),
  );
}

/** The Collections tab: one day's entries of the signed-in agent. */
export function EntriesNew() {
  const user = useUser();
  const [day, setDay] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [filtering, setFiltering] = useState(false);
  const [search, setSearch] = useState('');
  // Doubles as the dialog's open state: undefined means closed.
  const [toDelete, setToDelete] = useState<EntryRecord>();

  const [listReply, callList] = usePostApi<'get-entries-report-lists'>();
  const callDelete = useSave<'delete-rm-entry'>();
  const callRestore = useSave<'restore-rm-entry'>();
  const list = listReply?.data;
  // Row indexes refer to this narrowed array, not to `entry_list`. The totals bar reads its sums
  // from the reply, so searching leaves them unchanged.
  const shown = matching(list?.entry_list ?? [], search);

  /** A filter shapes this one list only. */
  function load(date = day, filter?: CollectionFilterRecord) {
    // The filter is spread last, so its `user_id` replaces the signed-in one: user 3 filtering by
    // agent 7 sends 7. Calls without a filter, such as pull to refresh or a new date, fetch the
    // unfiltered list again, although the modal still holds its choices.
    callList(ApiName.ENTRIES_REPORT_LIST, {
      entry_date: ChangeDateFormat(date).date,
      user_id: user.id,
      ...filter,
    });
    // Apply in the modal does not close it; this does.
    setFiltering(false);
  }

  useKeepFresh(() => load());
  useOnFocus(() => setSearch(''));
  // A new list starts out whole, not narrowed by text typed for the previous one.
  useOnReply(listReply, () => setSearch(''));

  function handleFinalDelete() {
    if (!toDelete) return;
    const { id, trashed } = toDelete;
    // An entry that is already trashed is deleted for good by means of `is_force_delete`; one that
    // is not goes without that flag. The dialog's title and message follow the same test.
    callDelete(ApiName.DELETE_COLLECTION_ENTRY, trashed ? { id, is_force_delete: 1 } : { id });
    setToDelete(undefined);
    load();
  }

  const confirmDeleteRequest = useLatest((entry: EntryRecord) => setToDelete(entry));

  const handleRestoreEntry = useLatest((index: number) => {
    // The entry is looked up before the alert opens, so OK restores the one named there even if
    // the list has changed meanwhile. An index past the end of `shown` does nothing.
    const entry = shown[index];
    if (!entry) return;
    showAlert(
      `Resotre ${entry.name} ${entry.amount}/- Entry`,
      'Are you sure you want to restore this entry.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => callRestore(ApiName.RESTORE_COLLECTION_ENTRY, { id: entry.id }) },
      ],
    );
  });

  return (
    <Screen>
      <TopHeaderElement LeftTitle="Collection's List" height={8} isBackButton={false} isRightDetail={false} />

      <View style={styles.band}>
        <View style={styles.line}>
          <Text style={styles.date}>{ChangeDateFormat(day).date}</Text>
          <PictureButton
            label="Change date"
            source={AppImages.EDIT_WHITE_ICON}
            size={20}
            onPress={() => setPicking(true)}
          />
        </View>
        <View style={styles.line}>
          <RmSearch stylesView={styles.search} onSearch={setSearch} />
          <PictureButton
            label="Filter"
            source={AppImages.FILTER_WHITE}
            size={26}
            style={styles.filter}
            onPress={() => setFiltering(true)}
          />
        </View>
      </View>

      <Panel>
        {shown.length === 0 ? (
          list && <NoResult />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={({ id }) => String(id)}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            refreshControl={<PullToRefresh refreshing={false} onRefresh={() => load()} />}
            renderItem={({ item, index }) => (
              <EntryFlatList
                item={item}
                index={index}
                onDeleteRequest={confirmDeleteRequest}
                onEntryRestored={handleRestoreEntry}
              />
            )}
          />
        )}
      </Panel>
      {list && <TotalsBar total={list.total_amount} trashed={list.total_trashed_amount} />}

      <CollectionFilterModal
        modalState={filtering}
        setModalState={setFiltering}
        applyFilter={(filter) => load(day, filter)}
      />
      <ConfirmModal
        visible={toDelete !== undefined}
        title={`${toDelete?.trashed ? 'Permanent Delete' : 'Delete'} ${toDelete?.name}`}
        message={`Are you sure you want to ${toDelete?.trashed ? 'permanently' : ''} delete this entry?`}
        onCancel={() => setToDelete(undefined)}
        onConfirm={handleFinalDelete}
      />
      {picking && (
        <DatePickerModal
          selectedDate={day}
          onCancel={() => setPicking(false)}
          onConfirm={(date) => {
            setDay(date);
            setPicking(false);
            // The date is passed on explicitly because `setDay` takes effect only at the next
            // render; a bare `load()` here would still ask for the old day.
            load(date);
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { gap: 6, marginTop: -8, paddingHorizontal: 16, paddingBottom: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { ...font('Bold', 28, Color.White), marginRight: 6 },
  search: { width: '80%' },
  filter: { width: '20%' },
  list: { paddingVertical: 8 },
});
