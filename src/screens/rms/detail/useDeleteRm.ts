import { ApiName } from '@/api/ApiName';
import { useSave } from '@/api/useSave';
import { showMessage } from '@/utils/messages';
import { useOpenRmList } from '../useOpenRmList';

/** Gives the function with which either detail screen deletes its RM. */
export function useDeleteRm(id: number) {
  const openRmList = useOpenRmList();
  const save = useSave<'delete-rm'>(({ message }) => {
    showMessage(message);
    openRmList();
  });
  return () => save(ApiName.DELETE_RM, { id });
}
