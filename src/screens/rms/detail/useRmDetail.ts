import { useMemo } from 'react';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { usePostApi } from '@/api/usePostApi';
import { useLatest } from '@/platform/useLatest';

export type RmSource = ReturnType<typeof useRmDetail>;

/** An RM as the books have it, fetched at every focus and after every write. */
export function useRmDetail(rm_id: number) {
  const [reply, callPostApi, progress] = usePostApi<'rm-detail'>();
  const load = useLatest(() => callPostApi(ApiName.RM_DETAIL, { rm_id }));
  useKeepFresh(load, rm_id);

  const rm = reply?.data ?? undefined;
  const isCurrent = rm !== undefined && progress === 'answered';
  return useMemo(() => ({ rm, isCurrent, load }), [rm, isCurrent, load]);
}
