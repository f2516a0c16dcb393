/*
 * Shows the monthly amount history of one rmId, with a sheet to add a row or edit one. The hook
 * supplies the rows and tells whether they are current, and the editing state drives the sheet.
 */
import type { MonthlyAmountRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useKeepFresh } from '@/api/useKeepFresh';
import { AppButton } from '@/components/widgets/AppButton';
import { showNotLoaded } from '@/utils/messages';
import { MonthlyAmountList } from './MonthlyAmountList';
import { MonthlyAmountModal } from './MonthlyAmountModal';
import { useRmMonthlyAmountHistory } from './useRmMonthlyAmountHistory';

export function RmMonthlyAmountScreen({ rmId }: { rmId: number }) {
  const { history, loadHistory, isCurrent } = useRmMonthlyAmountHistory(rmId);
  // Undefined means the sheet is closed, an empty object opens it for a new row, and an object
  // with a row opens it to edit that row.
  const [editing, setEditing] = useState<{ row?: MonthlyAmountRecord }>();

  useKeepFresh(loadHistory, rmId);

  // A row may be edited only while the history is current. Otherwise the user gets a message and
  // the history is loaded again, and the sheet stays closed. Adding needs no such check, as it
  // starts from no row.
  function edit(row: MonthlyAmountRecord) {
    if (isCurrent) return setEditing({ row });
    showNotLoaded('the history');
    loadHistory();
  }

  return (
    <>
      <MonthlyAmountList data={history ?? []} onEdit={edit} />
      <AppButton label="Set New Monthly Amount" style={styles.button} onPress={() => setEditing({})} />
      <MonthlyAmountModal
        visible={editing !== undefined}
        row={editing?.row}
        rmId={rmId}
        onClose={() => setEditing(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { margin: 12 } });
