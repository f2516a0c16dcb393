import type { MonthlyAmountRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '@/components/widgets/AppButton';
import { useOnShown } from '@/utils/hooks';
import { MonthlyAmountList } from './MonthlyAmountList';
import { MonthlyAmountModal } from './MonthlyAmountModal';
import { useRmMonthlyAmountHistory } from './useRmMonthlyAmountHistory';

export function RmMonthlyAmountScreen({ rmId }: { rmId: number }) {
  const { history, loadHistory } = useRmMonthlyAmountHistory(rmId);
  const [editing, setEditing] = useState<{ row?: MonthlyAmountRecord }>();

  useOnShown(loadHistory, rmId);

  return (
    <>
      <MonthlyAmountList data={history ?? []} onEdit={(row) => setEditing({ row })} />
      <AppButton label="Set New Monthly Amount" style={styles.button} onPress={() => setEditing({})} />
      <MonthlyAmountModal
        visible={editing !== undefined}
        row={editing?.row}
        rmId={rmId}
        onClose={() => setEditing(undefined)}
        onSaved={loadHistory}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { margin: 12 } });
