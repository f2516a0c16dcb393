import type { ComponentType, ReactNode } from 'react';
import { RefreshControl } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The scroll view, which puts itself here. */
  children?: ReactNode;
}

/** For a list's `refreshControl` prop. */
export const PullToRefresh: ComponentType<PullToRefreshProps> = RefreshControl;
