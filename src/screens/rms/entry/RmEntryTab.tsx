/*
 * Shows the collection entry form inside a tab, built anew whenever rm_id changes.
 */
import type { RmRecord } from '@halvora/contract';
import { Panel } from '@/components/widgets/Screen';
import { EntryForm } from './EntryForm';

export function RmEntryTab({ rm_id, rmData }: { rm_id: number; rmData: RmRecord }) {
  return (
    <Panel>
      <EntryForm key={rm_id} rm={rmData} inTab />
    </Panel>
  );
}
