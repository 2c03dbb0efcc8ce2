/*
 * Reads the sweep from the calls made to the mocked native animation module, since the movement
 * itself does not run in the test.
 */
import { render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { ShimmerBand } from '../shimmerBand';

// What the native animation driver is handed: the phone runs the sweep itself.
const driver = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
/**
 * Ranges come in the order their nodes were created, so the last one belongs to the latest width.
 */
const ranges = () =>
  driver.createAnimatedNode.mock.calls
    .map(([, node]) => node)
    .filter((node) => node.type === 'interpolation')
    .map((node) => node.outputRange);

// The mocks are shared between tests; without this, ranges from an earlier test would be counted
// too.
beforeEach(() => jest.clearAllMocks());

describe('skeleton band on the phone', () => {
  test('sweeps at an even pace from a box width left of the block to one right, over and over', async () => {
    // One sweep in 400 ms: 24 frames at 60 a second.
    await render(<ShimmerBand boxWidth={200} sweepMs={400} />);
    expect(ranges()).toEqual([[-200, 200]]);
    const [, , sweep] = driver.startAnimatingNode.mock.calls[0];
    expect(sweep).toMatchObject({ type: 'frames', toValue: 1, iterations: -1 });
    // 24 steps need 25 values, as both ends are listed: 0 first, 12/24 = 0.5 in the middle, 1
    // last.
    expect(sweep.frames).toHaveLength(25);
    sweep.frames.forEach((frame: number, i: number) => expect(frame).toBeCloseTo(i / 24));
  });

  test('a box measured wider is swept across its new width', async () => {
    const band = await render(<ShimmerBand boxWidth={100} sweepMs={400} />);
    await band.rerender(<ShimmerBand boxWidth={300} sweepMs={400} />);
    expect(ranges().at(-1)).toEqual([-300, 300]);
  });
});
