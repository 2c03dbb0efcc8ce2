/*
 * Plays the phone's back key against a real navigation stack. `handlers` holds the live
 * registrations in order, `pressBackKey` asks them from the newest down, and small screens use
 * `useBackKey` with its default or with a handler of their own. Each test opens such a screen from
 * Start, presses the key and reads from the texts which screen is showing.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderStack } from '@test/screens';

import { useBackKey } from '../backKey';

// The system asks the latest live handler of the back key first, until one says it handled it;
// the navigator's own, which goes back, is there from the start.
const handlers: { event: string; handler: () => boolean | null | undefined }[] = [];

beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const entry = { event, handler };
    handlers.push(entry);
    // Looks for the entry rather than the function, since the same function may be registered more
    // than once.
    return { remove: () => handlers.splice(handlers.indexOf(entry), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

const pressBackKey = () =>
  act(() => {
    // `reverse` works in place, so it gets a copy to keep the order of registration; `some` stops
    // at the first handler that answers true.
    [...handlers]
      .reverse()
      .some(({ event, handler }) => event === 'hardwareBackPress' && handler() === true);
  });

function Link({ to, label }: { to: string; label: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Kept() {
  useBackKey();
  return <Link to="Other" label="留在这里" />;
}

/** Kept only once locked; a new handler on every draw, as the screens write theirs. */
function Lockable() {
  const [locked, setLocked] = useState(false);
  // Pressing the button draws again with a new function, so the focus effect removes the old
  // handler and adds one that sees `locked` as true. Until then the answer is false and the key
  // passes on to the navigator.
  useBackKey(() => locked);
  return (
    <Pressable accessibilityRole="button" onPress={() => setLocked(true)}>
      <Text>锁定</Text>
    </Pressable>
  );
}

/**
 * Start stays beneath the opened screen, so going back brings 打开 into view again and staying keeps
 * it out.
 */
async function open(target: 'Kept' | 'Lockable') {
  await renderStack(
    [{ name: 'Start', component: () => <Link to={target} label="打开" /> }],
    ['Other', { name: 'Kept', component: Kept }, { name: 'Lockable', component: Lockable }],
  );
  await fireEvent.press(screen.getByRole('button', { name: '打开' }));
}

test('the back key keeps the member on the screen', async () => {
  await open('Kept');
  await pressBackKey();
  expect(screen.getByText('留在这里')).toBeOnTheScreen();
  expect(screen.queryByText('打开')).toBeNull();
});

test('a screen opened on top of it goes back as usual', async () => {
  await open('Kept');
  await fireEvent.press(screen.getByRole('button', { name: '留在这里' }));
  expect(screen.getByText('route:Other {}')).toBeOnTheScreen();
  // Kept is still mounted under Other, but losing focus ran its cleanup, so its handler no longer
  // holds the key.
  await pressBackKey();
  expect(screen.queryByText('route:Other {}')).toBeNull();
});

test.each([
  ['unlocked goes back', false, '打开', '锁定'],
  ['locked stays', true, '锁定', '打开'],
])(
  "the screen's handler as it is when the key is pressed answers: %s",
  async (_, lock, shown, gone) => {
    await open('Lockable');
    // The press must be finished before the key is pressed, or the handler asked would still be
    // the unlocked one.
    if (lock) await fireEvent.press(screen.getByRole('button', { name: '锁定' }));
    await pressBackKey();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(gone)).toBeNull();
  },
);
