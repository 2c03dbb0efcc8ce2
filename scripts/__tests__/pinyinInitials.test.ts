/*
 * Guards against a generated table left stale: it recomputes the initials and compares them with
 * the app's copy.
 */
import { BLOCK_INITIALS, FIRST_CODE, OTHER_INITIALS } from '@/components/AreaPicker/pinyinInitials';

import { FIRST, initialsTable } from '../pinyinInitials';

test("the app's table of initials is the pinyin library's, character for character", () => {
  expect(FIRST_CODE).toBe(FIRST);
  expect(initialsTable()).toEqual({ block: BLOCK_INITIALS, others: OTHER_INITIALS });
});
