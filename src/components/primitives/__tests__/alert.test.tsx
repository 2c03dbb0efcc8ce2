/*
 * Raises two alerts in a row and answers them through the `watchAlerts` helper, checking that the
 * second shows only after the first is answered and that a button runs just its own action.
 */
import { act, render } from '@testing-library/react-native';

import { watchAlerts } from '@test/alerts';
import { alert, AlertHost } from '../alert';

/**
 * Both alerts are raised within one `act`, so the second is already waiting when a test starts.
 */
async function showTwo() {
  const alerts = watchAlerts();
  const confirmed = jest.fn();
  await render(<AlertHost />);
  await act(async () => {
    alert('提示', '确定删除该地址吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: confirmed },
    ]);
    alert('Request Error 500', 'E2111: 服务异常');
  });
  return { alerts, confirmed };
}

describe('the alert', () => {
  test('shows its texts; its button runs its action and the next alert, raised without buttons, answers "确定"', async () => {
    const { alerts, confirmed } = await showTwo();
    expect(alerts.showing('提示', '确定删除该地址吗？')).toBe(true);
    // This answers the two-button alert; the later press on the same label answers the second one,
    // raised without buttons.
    await act(() => alerts.press('确定'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(alerts.showing('提示')).toBe(false);
    expect(alerts.showing('Request Error 500', 'E2111: 服务异常')).toBe(true);
    await act(() => alerts.press('确定'));
    expect(alerts.showing('Request Error 500')).toBe(false);
  });

  test('cancel closes it without the action', async () => {
    const { alerts, confirmed } = await showTwo();
    await act(() => alerts.press('取消'));
    expect(confirmed).not.toHaveBeenCalled();
    expect(alerts.showing('Request Error 500')).toBe(true);
  });
});
