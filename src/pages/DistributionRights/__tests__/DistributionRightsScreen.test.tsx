/*
 * Renders the screen on a fake backend and checks what a member of each level sees, how a failed
 * request is shown and retried, and where the buttons lead. Each test goes through open, which
 * registers the two endpoints and puts the member into the store. The endpoints are given as
 * functions, so a test can change its answer between two requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, renderStack, reply } from '@test/screens';
import DistributionRightsScreen from '../DistributionRightsScreen';

/**
 * Method and path together form the key under which fakeBackend finds a handler.
 */
const COUNT = 'POST /zuvo-user/app/consumer/userFans/myFansCount';
const TEAM = 'POST /zuvo-user/app/consumer/userFans/teamEffectiveOrderPrice';

/**
 * The member is written to the store because the screen reads it from there and sends no request
 * for it. The second list names the routes that the task buttons can reach.
 */
function open(member: object, fans: () => unknown, team: () => unknown) {
  fakeBackend({ [COUNT]: fans, [TEAM]: team });
  return renderStack(
    [{ name: 'DistributionRights', component: DistributionRightsScreen }],
    ['Posters', 'Tab'],
    (store) => store.dispatch.user.update({ userData: member }),
  );
}

describe('level rights', () => {
  // Traces the rounding to the screen: 12.341 is 1234.1 cents, which goes up to 1235 and shows as
  // 12.35.
  test('an entry-level member sees both tasks with their figures and the next rights', async () => {
    await open(
      { consumerName: '张晓明', level: '3' },
      () => ({ directFans: 4 }),
      () => 12.341,
    );
    expect(await screen.findByText('4/10')).toBeTruthy();
    expect(await screen.findByText('12.35/30')).toBeTruthy();
    expect(screen.getByText('二级经销商 升级中')).toBeTruthy();
    expect(screen.getByText('享30%粉丝消费分润')).toBeTruthy();
    expect(screen.getByText('Tessarin')).toBeTruthy();
  });

  // The printed figure is not capped: 25/20 stays as it is, though getValue stops the bar at 100.
  // An empty count reads as 0, and 0.1 gains no trailing zero.
  test.each([
    ['2', { directFans: 25 }, 0.1, ['25/20', '0.1/2000']],
    ['3', {}, 1.1, ['0/10', '1.1/30']],
  ])('level %s with %j and %p shows %j', async (level, fans, team, shown) => {
    await open(
      { level },
      () => fans,
      () => team,
    );
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  });

  // The headings name the level being worked towards, not the member's own: level '3' is shown the
  // 二级 texts and level '2' the 一级 texts.
  test.each([
    ['3', '二级经销商 升级中', '二级经销商 权益', ['享30%自购返佣', '享30%粉丝消费分润']],
    ['2', '一级经销商 升级中', '一级经销商 权益', ['享40%自购返佣', '享40%粉丝消费综合分润']],
  ])('level %s works towards "%s" and is shown "%s" with its rights', async (level, upgrade, heading, rights) => {
    await open(
      { level },
      () => ({}),
      () => 0,
    );
    expect(await screen.findByText(upgrade)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    // The pattern picks out the rights by their first character; comparing whole arrays checks
    // their number and order too.
    expect(screen.getAllByText(/^享/).map((t) => t.props.children)).toEqual(rights);
  });

  // An empty string must fall back to "游客" just as a missing name does. Level '1' has no plan, so
  // the task buttons are absent while the footnote remains.
  test('a top-level member without a name: "游客", no upgrade card, the footnote', async () => {
    await open(
      { consumerName: '', level: '1' },
      () => ({}),
      () => 0,
    );
    expect(await screen.findByText('游客')).toBeTruthy();
    expect(screen.getByText('一级经销商')).toBeTruthy();
    expect(screen.queryByText('去邀请')).toBeNull();
    expect(screen.getByText('分润基数为订单毛利，具体金额见收益明细')).toBeTruthy();
  });

  // The fan count succeeds here, yet 2/10 must stay hidden, because one failed figure replaces
  // both tasks.
  test('a failed figure shows a retry, never "0/10"; the retry asks again', async () => {
    let team: unknown = reply(500, null, '繁忙');
    await open(
      { level: '3' },
      () => ({ directFans: 2 }),
      () => team,
    );
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(screen.queryByText('2/10')).toBeNull();
    expect(screen.queryByText('0/30')).toBeNull();
    // The handler reads this variable on each call, so the next request gets 5 instead of the
    // error.
    team = 5;
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('5/30')).toBeTruthy();
  });

  // The second task's url is 'Home', and the expected route shows that it is reached as a screen
  // inside Tab.
  test.each([
    ['去邀请', 'route:Posters {}'],
    ['去完成', 'route:Tab {"screen":"Home"}'],
  ])('"%s" opens %s', async (label, route) => {
    await open(
      { level: '3' },
      () => ({ directFans: 1 }),
      () => 1,
    );
    await fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  test('a help mark opens the explanation of both terms', async () => {
    await open(
      { level: '3' },
      () => ({ directFans: 1 }),
      () => 1,
    );
    // The label is the task's content plus 说明, so it contains the target of level '3'.
    await fireEvent.press(await screen.findByLabelText('团队消费额>=30说明'));
    expect(
      await screen.findByText('所有粉丝（包括我）的有效消费金额，确认收货后计算'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.getByText('粉丝说明')).toBeTruthy());
  });
});
