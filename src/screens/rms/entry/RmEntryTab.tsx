import type { RmRecord } from '@halvora/contract';
import { Panel } from '@/components/widgets/Screen';
import { EntryForm } from './EntryForm';

export function RmEntryTab({ rmData }: { rmData: RmRecord }) {
  return (
    <Panel>
      <EntryForm rm={rmData} inTab />
    </Panel>
  );
}
