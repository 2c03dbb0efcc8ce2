/*
 * Loads the member's record, keeps the edits in a local copy and sends them in one request. The
 * load state decides between the spinner, the retry panel and the form, and together with the
 * upload flag it decides whether saving is possible. The avatar and the name field both write into
 * the same record, which the save then reads. A successful save moves on to the personal centre.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { Button } from '@/components/primitives/kitParts';
import ScreenRoot from '@/components/ScreenRoot';
import TextField from '@/components/TextField';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppSelector } from '@/models/hooks';
import type { LoadState } from '@/models/loadState';
import { UserService, type UserInfo } from '@/services/userService';

import AvatarUpload from './AvatarUpload';

const NETWORK_FAILED = '网络异常，请稍后重试';

/** The member's avatar and nickname, saved together. */
export default function UserProfileScreen() {
  const navigation = useAppNavigation();
  const toast = useToast();
  const userId = useAppSelector((s) => s.user.userDto?.id);
  // Starts empty and is filled by the load. Both editors change it through the updater form, so an
  // upload that ends while the nickname is being typed replaces headUrl alone and keeps the latest
  // name.
  const [record, setRecord] = useState<UserInfo>({});
  const [state, setState] = useState<LoadState>('loading');
  // Driven by the avatar's upload callbacks. Without it a save pressed during an upload would send
  // the previous headUrl.
  const [uploading, setUploading] = useState(false);
  const { run: once } = useBusyAction();

  const member = useRequest(UserService.selectUserInfo, {
    manual: true,
    // Runs for a retry as well, so the failure panel gives way to the spinner as soon as the
    // request starts.
    onBefore: () => setState('loading'),
    onSuccess: (reply) => {
      // Both the code and a record are required. A missing reply, or a 200 with a null result,
      // ends in the failed state, which keeps saving off.
      if (reply?.code === 200 && reply.result) {
        setRecord({ ...reply.result });
        setState('loaded');
      } else {
        setState('failed');
      }
    },
  });
  const load = member.run;
  // Loads on mount and again when the user id changes, replacing any unsaved edits. The run
  // function must keep its identity between renders, or the effect would fetch again after each
  // one.
  useEffect(() => load({ id: userId }), [load, userId]);

  const save = useRequest(UserService.updateUserInfo, { manual: true });
  // The busy guard covers the moment before the next render, when the button is not yet disabled
  // by the loading flag; two quick presses send one request.
  const onSave = () =>
    once(async () => {
      // Picks out the three fields the update takes, so whatever else the record holds is not sent
      // back. The id comes from the loaded record, not from the store.
      const { headUrl, consumerName, id } = record;
      const reply = await save.runAsync({ headUrl, consumerName, id });
      // The code alone decides here, unlike in the load: a 200 whose result is null is still a
      // successful save. With no reply there is no message either, so the fixed network text is
      // shown.
      if (reply?.code === 200) navigation.push('Tab', { screen: 'MyHome' });
      else showToast(toast, reply?.message || NETWORK_FAILED);
    });

  // Saving before the record is in would send an empty profile.
  const canSave = state === 'loaded' && !uploading;

  return (
    <ScreenRoot
      title="个人资料"
      headerBackground="#fff"
      containerStyle={styles.page}
      loading={state === 'loading'}
    >
      {state === 'failed' ? (
        <LoadFailed onRetry={() => load({ id: userId })} />
      ) : (
        <View style={styles.list}>
          <View style={[styles.row, styles.avatarRow]}>
            <Text style={styles.label}>头像</Text>
            <AvatarUpload
              value={record.headUrl}
              onUploading={setUploading}
              onChange={(headUrl) => setRecord((current) => ({ ...current, headUrl }))}
            />
          </View>
          <View style={[styles.row, styles.nameRow]}>
            <Text style={styles.label}>昵称</Text>
            <TextField
              style={styles.input}
              placeholder="请输入昵称"
              value={record.consumerName ?? ''}
              onChangeText={(consumerName) =>
                setRecord((current) => ({ ...current, consumerName }))
              }
            />
          </View>
        </View>
      )}
      <Button
        type="primary"
        loading={save.loading}
        disabled={!canSave || save.loading}
        style={styles.save}
        onPress={onSave}
      >
        保存
      </Button>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatarRow: { height: 50 },
  nameRow: { height: 60 },
  label: { fontSize: 15, color: '#000' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, marginLeft: 12 },
  save: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#A85230',
    borderColor: '#A85230',
    marginTop: 20,
    marginHorizontal: 12,
    marginBottom: 12,
  },
});
