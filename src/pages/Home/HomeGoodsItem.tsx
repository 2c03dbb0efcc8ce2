import { memo } from 'react';

import GoodList from '@/components/GoodList';

type Props = { item: any };

function HomeGoodsItem({ item }: Props) {
  return <GoodList item={item} />;
}

export default memo(HomeGoodsItem);
