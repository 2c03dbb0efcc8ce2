import { memo } from 'react';

import { useFirstContentShown } from '@/components/firstContent';
import GoodList from '@/components/GoodList';

type Props = { item: any };

function HomeGoodsItem({ item }: Props) {
  // A goods card is Home's content: the other tabs load what they need after it.
  useFirstContentShown();
  return <GoodList item={item} />;
}

export default memo(HomeGoodsItem);
