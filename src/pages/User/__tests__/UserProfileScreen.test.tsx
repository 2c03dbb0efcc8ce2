/*
 * Drives the profile screen through loading, picking, uploading and saving against a fake backend
 * and a fake picture picker. Handlers decide what each address answers, and the recorded requests
 * show what was really sent. Tests that pick must set the picker's result themselves, since it is
 * reset before each one. Several tests check that a request was not made, so they first wait for a
 * visible sign that the step before it has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickPictures } from '@/platform/imagePicker';

import {
  fakeBackend,
  heldReply,
  NO_REPLY,
  renderStack,
  reply,
  type Handler,
} from '../../../../test/screens';
import UserProfileScreen from '../UserProfileScreen';

// Jest lifts this above the imports, so the screen receives the fake picker and no native album is
// opened.
jest.mock('@/platform/imagePicker', () => ({ pickPictures: jest.fn() }));

// The phone's FormData, which keeps each part as the app appended it.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * React Native's FormData has getParts, which the type used in the tests does not declare; this
 * names just that method for the cast.
 */
type Parts = { getParts(): Record<string, unknown>[] };

const INFO = 'POST /zuvo-user/wx/login/selectUserInfo';
const UPDATE = 'POST /zuvo-user/wx/login/update';
const UPLOAD = 'POST /zuvo-user/oss/upload';

const NEW_PICTURE = 'https://pic.example/new.png';
/**
 * Returns two files on purpose: only with a second one present can a test show that the first
 * alone is uploaded.
 */
const picked = (name: string) => ({
  outcome: 'picked' as const,
  files: [
    { fileName: name, fileType: 'image/png', uri: `file:///${name}` },
    { fileName: 'second.png', fileType: 'image/png', uri: 'file:///second.png' },
  ],
});

/**
 * Renders the screen with member 1001 in the store, so the load has an id to ask for, and with
 * 'Tab' as a route the save can reach. The fake backend is returned as net for reading the sent
 * requests.
 */
function open(handlers: Record<string, Handler>) {
  const net = fakeBackend(handlers);
  return renderStack([{ name: 'User', component: UserProfileScreen }], ['Tab'], (store) =>
    store.dispatch.user.update({ userDto: { id: 1001 } }),
  ).then((rendered) => ({ ...rendered, net }));
}

const saveButton = () => screen.getByRole('button', { name: '保存' });
/**
 * The props are searched as text, so the check does not depend on which prop the image component
 * puts the address in.
 */
const avatar = () => JSON.stringify(screen.getByTestId('avatar').props);

/**
 * Leaves the sheet as the upload's outcome sets it: closed after a success, open after a refusal.
 */
async function uploadFromAlbum() {
  await fireEvent.press(screen.getByLabelText('更换头像'));
  await fireEvent.press(screen.getByText('打开相册'));
}

// Drops the earlier calls and the earlier result, so a pick from one test cannot answer in the
// next.
beforeEach(() => jest.mocked(pickPictures).mockReset());

describe('profile', () => {
  test('a save that gets no reply shows the network message', async () => {
    await open({ [INFO]: () => ({ id: 1001 }), [UPDATE]: () => NO_REPLY });
    // The button is disabled until the record is in; a press before that would send nothing and no
    // message would appear.
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    await fireEvent.press(saveButton());
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
  });

  test('uploads the first picked file, then saves the new picture and name and opens the personal centre', async () => {
    jest.mocked(pickPictures).mockResolvedValue(picked('me.png'));
    const { net } = await open({
      [INFO]: () => ({ id: 1001, consumerName: '张晓明' }),
      [UPLOAD]: () => NEW_PICTURE,
      // A handler's plain value reaches the screen as the result of a 200 reply, so null still
      // counts as a successful save.
      [UPDATE]: () => null,
    });
    expect(await screen.findByDisplayValue('张晓明')).toBeTruthy();
    // This record has no headUrl, so the avatar falls back to the default picture, which is an
    // inline PNG.
    expect(JSON.stringify(screen.getByTestId('avatar').props)).toContain('data:image/png');
    await uploadFromAlbum();
    await waitFor(() => expect(avatar()).toContain(NEW_PICTURE));
    // The sheet closes only after a good reply, so its rows must be gone by now.
    await waitFor(() => expect(screen.queryByText('打开相册')).toBeNull());
    const sent = net.sent('POST', '/zuvo-user/oss/upload');
    expect(sent).toHaveLength(1);
    // An exact list with one part: the field is 'file', and second.png must not appear.
    expect((sent[0].form as unknown as Parts).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', name: 'me.png', uri: 'file:///me.png' }),
    ]);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), '小明');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('route:Tab {"screen":"MyHome"}')).toBeTruthy();
    // Exact equality also proves that no further field of the record goes along.
    expect(net.sent('POST', '/zuvo-user/wx/login/update')[0].body).toEqual({
      headUrl: NEW_PICTURE,
      consumerName: '小明',
      id: 1001,
    });
    expect(net.sent('POST', '/zuvo-user/wx/login/selectUserInfo')[0].body).toEqual({ id: 1001 });
  });

  test('an empty picture address shows the grey disc', async () => {
    await open({ [INFO]: () => ({ id: 1001, headUrl: '' }) });
    // An empty string is not the same as an absent address: '' gives the grey disc, while
    // undefined gives the default avatar.
    expect(await screen.findByTestId('avatar-empty')).toBeTruthy();
  });

  test('a picture address the picture rule refuses shows the default avatar', async () => {
    const headUrl = 'http://elsewhere.example/me.png';
    await open({ [INFO]: () => ({ id: 1001, consumerName: '张晓明', headUrl }) });
    await screen.findByDisplayValue('张晓明');
    // The address is not empty, so the image is drawn, but the picture rule swaps it for the
    // default one.
    expect(JSON.stringify(screen.getByTestId('avatar').props)).toContain('data:image/png');
  });

  test('"保存" waits for the record and for a running upload; picks meanwhile are ignored', async () => {
    // Held replies keep the load and the upload pending until released, which lets the test press
    // buttons in the middle of each.
    const record = heldReply({ id: 1001, consumerName: '张晓明' });
    const uploading = heldReply(NEW_PICTURE);
    jest.mocked(pickPictures).mockResolvedValue(picked('me.png'));
    const { net } = await open({
      [INFO]: record.handler,
      [UPLOAD]: uploading.handler,
      [UPDATE]: () => null,
    });
    // The record is still on its way, so this press must do nothing.
    await fireEvent.press(saveButton());
    record.release();
    await screen.findByDisplayValue('张晓明');
    await fireEvent.press(screen.getByLabelText('更换头像'));
    await fireEvent.press(screen.getByText('打开相册'));
    await waitFor(() => expect(net.sent('POST', '/zuvo-user/oss/upload')).toHaveLength(1));
    // The upload is running, so the camera must not open; the lock stops it before the picker is
    // called.
    await fireEvent.press(screen.getByText('打开摄像头'));
    await fireEvent.press(saveButton());
    uploading.release();
    await waitFor(() =>
      expect(JSON.stringify(screen.getByTestId('avatar').props)).toContain(NEW_PICTURE),
    );
    // Counted after the release, when a wrongly accepted press would have left its trace: one
    // upload from three pick and save attempts, and no update from either save.
    expect(net.sent('POST', '/zuvo-user/oss/upload')).toHaveLength(1);
    expect(net.sent('POST', '/zuvo-user/wx/login/update')).toHaveLength(0);
  });

  test('a record that fails to load offers a retry, and "保存" stays off', async () => {
    // The handler reads this variable on each call, so changing it later changes what the retry
    // receives.
    let answer: unknown = NO_REPLY;
    const { net } = await open({ [INFO]: () => answer, [UPDATE]: () => null });
    expect(await screen.findByText('重试')).toBeTruthy();
    await fireEvent.press(saveButton());
    expect(net.sent('POST', '/zuvo-user/wx/login/update')).toHaveLength(0);
    answer = { id: 1001, consumerName: '张晓明' };
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByDisplayValue('张晓明')).toBeTruthy();
  });

  test('a refused save shows the server message; a double press sends once', async () => {
    const answer = reply(500, null, '昵称不合规');
    const { net } = await open({ [INFO]: () => ({ id: 1001 }), [UPDATE]: () => answer });
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    // Inside one act() the two presses nest; side by side their act() scopes overlapped and the
    // screen, with its toast timer, outlived the test.
    await act(async () => {
      // Not awaited yet, so the second press lands while the first is still being handled.
      const first = fireEvent.press(saveButton());
      await fireEvent.press(saveButton());
      await first;
    });
    expect(await screen.findByText('昵称不合规')).toBeTruthy();
    expect(net.sent('POST', '/zuvo-user/wx/login/update')).toHaveLength(1);
  });

  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a plain-http address of another origin', 'http://elsewhere.example/me.png'],
    ['an SVG with a script', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['no address', null],
    ['an empty address', ''],
  ])(
    'an upload reply with %s is refused: the avatar and what "保存" sends stay',
    async (_case, address) => {
      jest.mocked(pickPictures).mockResolvedValue(picked('me.png'));
      const OLD = 'https://pic.example/old.png';
      const { net } = await open({
        [INFO]: () => ({ id: 1001, consumerName: '张晓明', headUrl: OLD }),
        // The address comes in an otherwise successful reply, so a failure here is down to the
        // address and not to the request.
        [UPLOAD]: () => address,
        [UPDATE]: () => null,
      });
      await screen.findByDisplayValue('张晓明');
      await uploadFromAlbum();
      expect(await screen.findByText('上传失败，请重试')).toBeTruthy();
      // The sheet stays open after a refusal, so another picture can be picked at once.
      expect(screen.getByText('打开相册')).toBeTruthy();
      expect(avatar()).toContain(OLD);
      await fireEvent.press(screen.getByText('取消'));
      await fireEvent.press(saveButton());
      await waitFor(() => expect(net.sent('POST', '/zuvo-user/wx/login/update')).toHaveLength(1));
      // The refused address must not have reached the record: the save still carries the old one.
      expect(net.sent('POST', '/zuvo-user/wx/login/update')[0].body.headUrl).toBe(OLD);
    },
  );
});
