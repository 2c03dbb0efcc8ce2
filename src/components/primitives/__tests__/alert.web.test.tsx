/*
 * Runs the browser's alert through the same pair of queued alerts, but reads and presses the
 * rendered text directly, since the host draws the alert into the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, AlertHost } from '../alert.web';

test('the web alert shows its texts and queued alerts in turn, each button running its action', async () => {
  const confirmed = jest.fn();
  await render(<AlertHost />);
  await act(async () => {
    alert('提示', '确定删除该地址吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: confirmed },
    ]);
    alert('Request Error 500', 'E2111: 服务异常');
  });
  expect(screen.getByText('确定删除该地址吗？')).toBeTruthy();

  await fireEvent.press(screen.getByText('确定'));
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('确定删除该地址吗？')).toBeNull();
  expect(screen.getByText('Request Error 500')).toBeTruthy();

  // This alert was raised without buttons, so the "OK" comes from the host; pressing it empties
  // the queue.
  await fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Request Error 500')).toBeNull();
});
