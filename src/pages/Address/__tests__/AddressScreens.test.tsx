/*
 * Runs the address list and form screens in a navigation stack against a fake backend and checks
 * what the user sees, what was sent and what the store holds. openList puts the list above a
 * chosen screen and waits for its first load; openForm fills the store first, since the form takes
 * its mode and values from there. A plain value returned by a handler arrives as the result of a
 * successful reply, while reply builds one with its own code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SHANGHAI_ADDRESS } from '@test/fixtures';
import { fakeBackend, heldReply, NO_REPLY, renderStack, reply, type Handler } from '@test/screens';
import { AddressFormScreen } from '../AddressFormScreen';
import { startingValues } from '../addressForm';
import { AddressListScreen } from '../AddressListScreen';

const ADDRESS = '/zuvo-mall/app/receiving/address';
const TREE = '/zuvo-user/area/query/treeList';

const HOME = SHANGHAI_ADDRESS;
/**
 * Inherits the region and phone of HOME, so tests find its card by its street; the null flag makes
 * it a non-default address.
 */
const OFFICE = { ...HOME, id: 2, consignee: '李娟', addressDetails: '建国路88号', isDefault: null };
const AREAS = [
  {
    areaName: '北京市',
    areaCode: '110000',
    children: [
      {
        areaName: '市辖区',
        areaCode: '110100',
        children: [{ areaName: '朝阳区', areaCode: '110105' }],
      },
    ],
  },
];

const alertSpy = jest.spyOn(Alert, 'alert');
// Clears the calls of earlier tests, so that mock.calls[0] and the check for no alert speak of the
// current test.
beforeEach(() => alertSpy.mockReset());

const listHandlers = (over: Record<string, Handler> = {}) => ({
  [`GET ${ADDRESS}/select/all`]: () => [HOME, OFFICE],
  [`GET ${TREE}`]: () => AREAS,
  ...over,
});

/**
 * The below route lies directly under the list, which is what decides whether a tap chooses an
 * address. AddAddress is registered but not on the stack, so the edit icon has somewhere to go.
 */
async function openList(below: string, over: Record<string, Handler> = {}) {
  const backend = fakeBackend(listHandlers(over));
  const rendered = await renderStack(
    [{ name: below }, { name: 'Address', component: AddressListScreen }],
    ['AddAddress'],
  );
  // HOME's street marks the end of the first load, so a list handler passed in must include HOME.
  await screen.findByText('南京东路100号', {}, { timeout: 3000 });
  return { backend, ...rendered };
}

describe('address book', () => {
  test('above the order confirmation a tap chooses the address and goes back', async () => {
    const { store } = await openList('GoodsOrder');
    await fireEvent.press(screen.getByText('建国路88号'));
    expect(await screen.findByText(/route:GoodsOrder/)).toBeTruthy();
    // A null default comes out of the reply as no default at all.
    expect(store.getState().goodInfo.currentAddress).toEqual({ ...OFFICE, isDefault: undefined });
  });

  test('elsewhere a tap does nothing; only a default of 1 shows the badge', async () => {
    const { store } = await openList('Tab');
    // HOME carries the 1 and OFFICE null, so one badge is expected for two cards.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    await fireEvent.press(screen.getByText('建国路88号'));
    expect(screen.queryByText(/route:/)).toBeNull();
    expect(store.getState().goodInfo.currentAddress).toEqual({});
  });

  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])('an %s region part or street reads "-"', async (_case, nothing) => {
    const bare = { ...OFFICE, city: nothing, area: nothing, addressDetails: nothing };
    await openList('Tab', { [`GET ${ADDRESS}/select/all`]: () => [HOME, bare] });
    // The province is kept from HOME; city and area each turn into a dash, giving 上海市--, and the
    // missing street is a dash of its own.
    expect(screen.getByText('上海市--')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  // The refused reply brings its own message; the lost one has none, so the general network text
  // is shown.
  test.each([
    ['refused', () => reply(500, null, '服务繁忙'), '服务繁忙'],
    ['lost', () => NO_REPLY, '网络异常，请稍后重试'],
  ])('a %s list is no empty book: it says why and "重试" loads again', async (_c, answer, text) => {
    let first = true;
    const backend = fakeBackend(
      listHandlers({
        [`GET ${ADDRESS}/select/all`]: () => {
          if (!first) return [HOME];
          first = false;
          return answer();
        },
      }),
    );
    await renderStack([{ name: 'Tab' }, { name: 'Address', component: AddressListScreen }]);
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('南京东路100号', {}, { timeout: 3000 })).toBeTruthy();
    // One request on entry and one from the retry.
    expect(backend.sent('GET', `${ADDRESS}/select/all`)).toHaveLength(2);
  });

  test('the area tree is stored for the picker, and emptied when it fails', async () => {
    const { store } = await openList('Tab');
    await waitFor(() => expect(store.getState().address.treeListLoading).toBe(false));
    expect(store.getState().address.treeList).toEqual([
      {
        label: '北京市',
        value: '110000',
        children: [
          {
            label: '市辖区',
            value: '110100',
            children: [{ label: '朝阳区', value: '110105', children: [] }],
          },
        ],
      },
    ]);
    const failed = await openList('Tab', { [`GET ${TREE}`]: () => reply(500) });
    await waitFor(() => expect(failed.store.getState().address.treeListLoading).toBe(false));
    expect(failed.store.getState().address.treeList).toEqual([]);
  });

  test('the stored tree drops areas without a code and gives an unnamed one an empty name', async () => {
    // The first child lacks a name and has text where a list of children belongs; the second lacks
    // a code. One is kept with an empty name and no children, the other is dropped.
    const rough = [
      {
        areaName: '北京市',
        areaCode: '110000',
        children: [{ areaCode: '110100', children: '无' }, { areaName: '无码区' }],
      },
    ];
    const { store } = await openList('Tab', { [`GET ${TREE}`]: () => rough });
    await waitFor(() => expect(store.getState().address.treeListLoading).toBe(false));
    expect(store.getState().address.treeList).toEqual([
      {
        label: '北京市',
        value: '110000',
        children: [{ label: '', value: '110100', children: [] }],
      },
    ]);
  });

  test('a swiped delete sends the id without asking and loads the list again', async () => {
    // The delete handler edits these rows, and the next list request returns what is left.
    let rows = [HOME, OFFICE];
    const { backend } = await openList('Tab', {
      [`GET ${ADDRESS}/select/all`]: () => rows,
      [`GET ${ADDRESS}/delete`]: ({ query }) => {
        // Query values are text, so the numeric id is compared as a string.
        rows = rows.filter((r) => String(r.id) !== query.get('id'));
        return null;
      },
    });
    await fireEvent.press(screen.getAllByText('删除')[1]);
    await waitFor(() => expect(screen.queryByText('建国路88号')).toBeNull(), { timeout: 3000 });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(backend.sent('GET', `${ADDRESS}/delete`).map((c) => c.query.get('id'))).toEqual(['2']);
  });

  test('an address saved in the form shows in the book once the form goes back', async () => {
    let rows = [HOME, OFFICE];
    const backend = fakeBackend(
      listHandlers({
        [`GET ${ADDRESS}/select/all`]: () => rows,
        [`POST ${ADDRESS}/update`]: ({ body }) => {
          // Merges the body the form sent into the matching row, so the new street reaches the
          // book through the second list request.
          rows = rows.map((row) => (row.id === body.id ? { ...row, ...body } : row));
          return null;
        },
      }),
    );
    await renderStack(
      [{ name: 'Tab' }, { name: 'Address', component: AddressListScreen }],
      [{ name: 'AddAddress', component: AddressFormScreen }],
    );
    await screen.findByText('建国路88号', {}, { timeout: 3000 });
    await fireEvent.press(screen.getByTestId('address-edit-2'));
    await fireEvent.changeText(await screen.findByDisplayValue('建国路88号'), '建国路99号');
    await fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('建国路99号', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('编辑地址')).toBeNull();
    // The entry load and one reload after the save; the book is not loaded a third time when
    // reload goes back to false.
    expect(backend.sent('GET', `${ADDRESS}/select/all`)).toHaveLength(2);
  });

  test('the edit icon opens the form with the record as its starting values', async () => {
    const { store } = await openList('Tab');
    await fireEvent.press(screen.getByTestId('address-edit-2'));
    expect(await screen.findByText(/route:AddAddress/)).toBeTruthy();
    expect(store.getState().address).toMatchObject({
      type: 'edit',
      queryData: startingValues(OFFICE),
    });
    // Spelled out because OFFICE holds null, which must reach the switch as false.
    expect(store.getState().address.queryData.isDefault).toBe(false);
  });
});

/**
 * Address lies underneath as a bare route, so its route text appearing proves that the form went
 * back. The store callback sets the mode and values the form opens with, and an empty area tree.
 */
async function openForm(
  type: 'add' | 'edit',
  queryData: object,
  handlers: Record<string, Handler>,
) {
  const backend = fakeBackend(handlers);
  const rendered = await renderStack(
    [{ name: 'Address' }, { name: 'AddAddress', component: AddressFormScreen }],
    [],
    (store) => store.dispatch.address.update({ type, queryData, treeList: [] }),
  );
  return { backend, ...rendered };
}

describe('address form', () => {
  test('saving an empty form shows every message and sends nothing', async () => {
    const { backend } = await openForm('add', startingValues(), {});
    await fireEvent.press(screen.getByText('保存'));
    // The four messages must all show after one press, so the checks do not stop at the first
    // failure.
    for (const message of [
      '请输入收货人',
      '请输入正确的手机号',
      '请选择完整所在地区',
      '请输入详细地址',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(backend.calls).toHaveLength(0);
  });

  test('a new address picked through the area picker is created once, then the book reloads', async () => {
    // Keeps the create request unanswered until release, so the second press on save falls while
    // the first is in flight.
    const held = heldReply(null);
    const { backend, store } = await openForm('add', startingValues(), {
      [`POST ${ADDRESS}/create`]: held.handler,
    });
    // The tree arrives after the form is on screen, so the picker has to take its options from the
    // live store.
    store.dispatch.address.update({
      treeList: [
        {
          label: '北京市',
          value: '110000',
          children: [
            {
              label: '市辖区',
              value: '110100',
              children: [{ label: '朝阳区', value: '110105', children: [] }],
            },
          ],
        },
      ],
    });
    await fireEvent.changeText(screen.getByPlaceholderText('请输入收货人'), '赵六');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13600000000');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), '体育西路1号');
    await fireEvent.press(screen.getByText('请选择所在地区'));
    await fireEvent.press(await screen.findByText('北京市'));
    await fireEvent.press(await screen.findByText('市辖区'));
    await fireEvent.press(await screen.findByText('朝阳区'));
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('北京市,市辖区,朝阳区')).toBeTruthy();
    const save = screen.getByText('保存');
    await fireEvent.press(save);
    await waitFor(() => expect(backend.sent('POST', `${ADDRESS}/create`)).toHaveLength(1), {
      timeout: 3000,
    });
    await fireEvent.press(save);
    held.release();
    expect(await screen.findByText(/route:Address/, {}, { timeout: 3000 })).toBeTruthy();
    // One body means the second press sent nothing. It has no id, the switch left off goes out as
    // 0, and the three picked levels are spread into name and code pairs.
    expect(backend.sent('POST', `${ADDRESS}/create`).map((c) => c.body)).toEqual([
      {
        consignee: '赵六',
        phone: '13600000000',
        addressDetails: '体育西路1号',
        isDefault: 0,
        province: '北京市',
        provinceCode: '110000',
        city: '市辖区',
        cityCode: '110100',
        area: '朝阳区',
        areaCode: '110105',
      },
    ]);
    // Success clears the form's part of the store and raises reload, which the list screen answers
    // with a new load.
    expect(store.getState().address).toMatchObject({ queryData: {}, type: '', reload: true });
  });

  test('an edited address saves with its id and keeps the form when refused', async () => {
    const { backend, store } = await openForm('edit', startingValues(HOME), {
      [`POST ${ADDRESS}/update`]: () => reply(500, null, '地址不存在'),
    });
    expect(screen.getByText('编辑地址')).toBeTruthy();
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(backend.sent('POST', `${ADDRESS}/update`)).toHaveLength(1), {
      timeout: 3000,
    });
    expect(backend.sent('POST', `${ADDRESS}/update`)[0].body).toMatchObject({
      id: 1,
      isDefault: 1,
      areaCode: '310101',
    });
    // After the refusal the input is still there and the mode has not been cleared, so the user
    // can try again.
    expect(screen.getByDisplayValue('张晓明')).toBeTruthy();
    expect(store.getState().address.type).toBe('edit');
  });

  test('deleting asks first and sends one request however often "确定" is pressed', async () => {
    const { backend, store } = await openForm('edit', startingValues(HOME), {
      [`GET ${ADDRESS}/delete`]: () => null,
    });
    await fireEvent.press(screen.getByText('删除'));
    // The spy records the arguments, so the buttons can be pressed by calling their handlers. The
    // confirm button comes first.
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      '',
      '确定是否删除该地址',
      ['确定', '取消'],
    ]);
    // Both calls go to the same handler with no render in between, so a guard that relies on
    // re-rendered state would let two requests out.
    buttons?.[0].onPress?.();
    buttons?.[0].onPress?.();
    expect(await screen.findByText(/route:Address/, {}, { timeout: 3000 })).toBeTruthy();
    expect(backend.sent('GET', `${ADDRESS}/delete`).map((c) => c.query.get('id'))).toEqual(['1']);
    expect(store.getState().address.reload).toBe(true);
  });
});
