/*
 * Checks how onDemand draws a part of a module before and after the module is in. Each test gets
 * its own held load from heldModule and decides when to release it, so the fallback can be
 * observed without relying on timing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from '../onDemand';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const later: Module = { Greeting: ({ name }) => <Text>{`你好 ${name}`}</Text> };

/** A module load the test lets go, and how often the fallback was drawn meanwhile. */
function heldModule() {
  let release: () => void = () => undefined;
  // The promise runs this function at once, so release is already the real resolver when it is
  // copied into the returned object.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = jest.fn(() => gate.then(() => later));
  // An object, so the test sees later draws; a bare number would be copied as 0.
  const fallbackDraws = { count: 0 };
  function Fallback() {
    fallbackDraws.count += 1;
    return <Text>稍等</Text>;
  }
  return { part: onDemand(load, <Fallback />), load, release, fallbackDraws };
}

describe('parts of a module loaded on demand', () => {
  test('drawn before the module is in, a part shows the fallback until it loads', async () => {
    const { part, release } = heldModule();
    const Greeting = part('Greeting');
    await render(<Greeting name="甲" />);
    expect(screen.getByText('稍等')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('你好 甲')).toBeTruthy();
    expect(screen.queryByText('稍等')).toBeNull();
  });

  test('drawn after a preload, a part draws at once and never shows the fallback', async () => {
    const { part, load, release, fallbackDraws } = heldModule();
    const preloading = part.preload();
    // The release must come before the await, since the load waits on the gate and would otherwise
    // never finish.
    release();
    await preloading;
    const Greeting = part('Greeting');
    await render(<Greeting name="乙" />);
    expect(screen.getByText('你好 乙')).toBeTruthy();
    expect(fallbackDraws.count).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
