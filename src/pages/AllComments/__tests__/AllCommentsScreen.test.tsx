/*
 * Runs the evaluation screen with its real list, rows and service on a faked backend, and checks
 * the rows, the request, the title count and recovery from a failure. A helper opens the screen
 * for product 7 with a chosen count in the store, so a test sets the stored count and the replied
 * total apart from each other. The fake has to be installed before the screen is opened, since the
 * list fetches at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackend, renderStack, reply, type Call } from '@test/screens';
import AllCommentsScreen from '../AllCommentsScreen';

const LIST = '/zuvo-mall/app/evaluation/select/page/list';

/**
 * A complete record with the best rating and no pictures; extra is spread last, so a test names
 * just the fields it wants to differ.
 */
const evaluation = (id: number, extra: object = {}) => ({
  id,
  consumerName: `会员${id}`,
  headUrl: 'https://pic.example/a.png',
  rating: 1,
  createTime: '2026-12-20 08:30:00',
  orderReceipt: '已购买 500ml',
  comment: `评价${id}`,
  receivingDate: '2026-12-10 10:00:00',
  image: '',
  ...extra,
});

/**
 * Leaving total out puts undefined in the store, the state of a screen opened without a goods
 * detail before it.
 */
async function open(total?: number) {
  return renderStack(
    [{ name: 'AllComments', component: AllCommentsScreen, params: { id: 7 } }],
    [],
    (store) => store.dispatch.evaluate.update({ evaluationTotal: total }),
  );
}

describe('AllComments', () => {
  test('rows show author, rating tag, date, receipt, comment and only the safe pictures', async () => {
    const net = fakeBackend({
      [`POST ${LIST}`]: () => ({
        records: [
          evaluation(1, {
            image:
              'https://pic.example/1.png,http://elsewhere.example/2.png,https://pic.example/3.png',
          }),
          evaluation(2, { rating: 2, createTime: null, comment: '' }),
          evaluation(3, { rating: 3, image: null }),
        ],
        total: 3,
      }),
    });
    await open(3);
    expect(screen.getByText('全部评价(3)')).toBeTruthy();
    const first = await screen.findByTestId('evaluation-1');
    expect(within(first).getByText('会员1')).toBeTruthy();
    expect(within(first).getByText('推荐')).toBeTruthy();
    expect(within(first).getByText('2026-12-20')).toBeTruthy();
    expect(within(first).getByText('已购买 500ml')).toBeTruthy();
    // Of the three addresses the http one is dropped and the two https ones remain.
    expect(within(first).getAllByTestId('evaluation-picture')).toHaveLength(2);
    const second = screen.getByTestId('evaluation-2');
    expect(within(second).getByText('一般')).toBeTruthy();
    // The null createTime of record 2 ends as the dash.
    expect(within(second).getByText('-')).toBeTruthy();
    // An empty comment is replaced by a default text that comes from renderComment.
    expect(within(second).getByText('默认好评')).toBeTruthy();
    const third = screen.getByTestId('evaluation-3');
    // Rating 3 has no entry of its own and takes the fallback label.
    expect(within(third).getByText('不推荐')).toBeTruthy();
    expect(within(third).queryByTestId('evaluation-picture')).toBeNull();
    // The screen passes no isShow, so this also checks what the service adds. Paging travels in
    // the query, not in the body.
    expect(net.sent('POST', LIST)[0].body).toEqual({ productId: 7, isShow: 1 });
    expect(net.sent('POST', LIST)[0].query.get('pageSize')).toBe('10');
  });

  // In the first case the stored 3 and the replied 9 differ on purpose, so the title proves which
  // of them wins.
  test.each<[string, number | undefined, () => unknown, string]>([
    ['the count the goods detail stored', 3, () => ({ records: [], total: 9 }), '全部评价(3)'],
    [
      'opened by its address, the count of its own first page',
      undefined,
      () => ({ records: [evaluation(1)], total: 5 }),
      '全部评价(5)',
    ],
    ['without any count', undefined, () => reply(500, null, '评价服务繁忙'), '全部评价'],
  ])('the title shows %s', async (_case, stored, answer, title) => {
    fakeBackend({ [`POST ${LIST}`]: answer });
    await open(stored);
    // The three cases end in a failure text, an empty list or a row. Waiting for whichever comes
    // makes sure the reply was handled before the title is read.
    await screen.findByText(/评价服务繁忙|暂无数据|评价1/);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a failed first page shows why, with a retry, never "暂无数据"', async () => {
    // The handler reads this flag when it is called, so flipping it later lets the retry succeed
    // on the same backend.
    let fail = true;
    fakeBackend({
      [`POST ${LIST}`]: (call: Call) =>
        fail
          ? reply(500, null, '评价服务繁忙')
          : { records: [evaluation(Number(call.body.productId))], total: 1 },
    });
    await open(1);
    expect(await screen.findByText('评价服务繁忙')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('重试'));
    // The fake uses the requested productId as the record's id, so '评价7' shows that the retry
    // asked for product 7 again.
    expect(await screen.findByText('评价7')).toBeTruthy();
  });
});
