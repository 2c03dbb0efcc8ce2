/*
 * Replays the orders in which press events can arrive and counts how often `onAct` runs. The
 * control acts on press-in and remembers it, so a press that belongs to it is swallowed while a
 * lone press still acts.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressInPressable } from '../PressInPressable';

async function renderChip() {
  const onAct = jest.fn();
  await render(
    <PressInPressable onAct={onAct}>
      <Text>红酒</Text>
    </PressInPressable>,
  );
  return { onAct, chip: screen.getByRole('button', { name: '红酒' }) };
}

describe('a control that acts on press-in', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the held-back order the press arrives before any release time is set, which still counts as
  // the press-in's own; it clears the memory, so the late press-out has nothing to mark.
  test.each([
    ['a touch: press-in, press-out, press', ['pressIn', 'pressOut', 'press']],
    [
      'a quick tap whose press-out is held back: press-in, press, press-out',
      ['pressIn', 'press', 'pressOut'],
    ],
    ['a hold that ends off the control: press-in only', ['pressIn']],
    ['a click or a tap the browser reports only as a press', ['press']],
  ])('%s acts once', async (_name, events) => {
    const { onAct, chip } = await renderChip();
    for (const event of events) await fireEvent(chip, event);
    expect(onAct).toHaveBeenCalledTimes(1);
  });

  test('a press-in that slid off leaves the next lone press to act', async () => {
    const { onAct, chip } = await renderChip();
    await fireEvent(chip, 'pressIn');
    await fireEvent(chip, 'pressOut');
    // The finger slid off: no press follows, and the member presses again a while later.
    const later = Date.now() + 5000;
    // 5000 ms is beyond the 1000 ms gap allowed after a release, so this press is taken as a new
    // one. Moving the clock avoids a real wait.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await fireEvent(chip, 'press');
    expect(onAct).toHaveBeenCalledTimes(2);
  });

  test('acts once per press, as it lands', async () => {
    const { onAct, chip } = await renderChip();
    await fireEvent(chip, 'pressIn');
    expect(onAct).toHaveBeenCalledTimes(1);
    const user = userEvent.setup();
    await user.press(chip);
    await user.press(chip);
    // One bare press-in plus two full presses; the press-in left open at the start is replaced by
    // the next one and swallows nothing.
    expect(onAct).toHaveBeenCalledTimes(3);
  });
});
