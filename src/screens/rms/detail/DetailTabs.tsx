/*
 * Sets up the tabs of an RM's detail view and hands them to `DynamicTabWrapper`. `tabs` gives
 * names and order, `componentMap` gives the content, and the two are joined by key, so a new tab
 * needs the same key in both.
 */
import { useMemo } from 'react';
import { Panel } from '@/components/widgets/Screen';
import { Color } from '@/theme/ThemeColors';
import { RmMonthlyAmountScreen } from '../amounts/RmMonthlyAmountScreen';
import { RmEntryTab } from '../entry/RmEntryTab';
import { RMCollectionTab } from '../history/RMCollectionTab';
import { UpdateRmTab } from '../profile/UpdateRmTab';
import { DynamicTabWrapper } from './DynamicTabWrapper';
import { RMDetailTab } from './RMDetailTab';
import type { RmSource } from './useRmDetail';

/** The five tabs of both detail screens. Those that send or edit wait for the RM to arrive. */
export function DetailTabs({ source, detailHeaderLabel }: { source: RmSource; detailHeaderLabel: string }) {
  // May still be missing while the RM loads; `RMDetailTab` is drawn even then and must cope with
  // that.
  const { rm } = source;
  const tabs = useMemo(
    () => [
      { key: 'detail', label: 'Detail', headerLabel: detailHeaderLabel },
      { key: 'entry', label: 'Collection Entry', headerLabel: 'RM Collection Entry' },
      { key: 'collection', label: 'Collection', headerLabel: 'Collection History' },
      { key: 'ma_history', label: 'MA History', headerLabel: 'Monthly Amount History' },
      { key: 'edit_profile', label: 'Update Profile', headerLabel: 'RM Profile Update' },
    ],
    [detailHeaderLabel],
  );

  // Building these elements does not run their components; only the one the wrapper draws gets
  // mounted. Until `rm` is there the other entries are empty, so choosing such a tab shows its
  // header over an empty body, which fills once the RM arrives.
  const componentMap = useMemo(
    () => ({
      detail: <RMDetailTab rmData={rm} />,
      entry: rm && <RmEntryTab rm_id={rm.id} rmData={rm} />,
      collection: rm && <RMCollectionTab rm_id={rm.id} rmData={rm} />,
      ma_history: rm && <RmMonthlyAmountScreen rmId={rm.id} />,
      edit_profile: rm && <UpdateRmTab rmData={rm} source={source} />,
    }),
    [rm, source],
  );

  return (
    <Panel style={{ backgroundColor: Color.ThemeColor }}>
      <DynamicTabWrapper
        tabs={tabs}
        componentMap={componentMap}
        defaultTabId="detail"
        position="right"
        closeSidebarOnSelect={false}
      />
    </Panel>
  );
}
