import { useToast } from 'react-native-toast-notifications';

import { showBanner } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

/**
 * One search as both search screens run it: a blank keyword only warns; otherwise the keyword
 * becomes the model's `searchValue` and is searched as typed. Resolves whether it ran.
 */
export function useKeywordSearch() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { pageNum, pageSize } = useAppSelector((state) => state.search);
  // The token lives in the user model once the sign-in is restored; guests keep a local history.
  const isMember = useAppSelector((state) => !!state.user.token);

  async function search(keyword: string | undefined, withMask: boolean): Promise<boolean> {
    if (!keyword?.trim()) {
      showBanner(toast, '请输入搜索内容');
      return false;
    }
    dispatch.search.update(
      withMask ? { searchValue: keyword, loading: true } : { searchValue: keyword },
    );
    await dispatch.search.searchSelectList({
      itemName: keyword,
      pageNum,
      pageSize,
      flag: true,
      onShelf: 2,
    });
    return true;
  }

  return { search, isMember, toast };
}
