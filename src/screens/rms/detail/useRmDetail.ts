import { ApiName } from '@/api/ApiName';
import { usePostApi } from '@/api/usePostApi';
import { useOnFocus } from '@/utils/hooks';

/** The RM of either detail screen, fetched at every focus, and the request that deletes it. */
export function useRmDetail(rm_id: number) {
  const [, callDetail, response] = usePostApi<'rm-detail'>();
  const [deleteReply, callDelete] = usePostApi<'delete-rm'>();

  useOnFocus(() => callDetail(ApiName.RM_DETAIL, { rm_id }), rm_id);

  // When the screen is handed another RM, nothing may be collected for the one before.
  const rm = (response?.sent.rm_id === rm_id && response.body.data) || undefined;
  return { rm, deleteReply, deleteRm: () => callDelete(ApiName.DELETE_RM, { id: rm_id }) };
}
