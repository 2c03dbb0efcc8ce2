import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { ScreenRoot } from '@/components';
import type { RootStackParamList } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { UserService } from '@/services/userService';

import HtmlView from '@/components/primitives/HtmlView';

/** One agreement from the back end: 1 the user agreement, any other type the privacy policy. */
export default function AgreementScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Agreement'>>();
  const type = params?.type;
  const { data, loading, run, mutate } = useRequest(UserService.getAgreement, { manual: true });

  useEffect(() => {
    // Another type must not show the previous text while it loads.
    mutate(undefined);
    run(type);
  }, [type, run, mutate]);

  const html = data?.code === 200 ? (data.result?.content ?? '') : '';
  return (
    <ScreenRoot
      title={type === 1 ? '用户协议' : '隐私政策'}
      headerBackground="#fff"
      loading={loading}
    >
      <HtmlView html={html} />
    </ScreenRoot>
  );
}
