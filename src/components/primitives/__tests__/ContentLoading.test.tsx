import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ContentLoading from '../ContentLoading';

type Node = { props: { style: unknown }; children: Node[] | null };

const sizeOf = (node: Node) => StyleSheet.flatten(node.props.style as never);

describe('skeleton block', () => {
  // Loading the band's animation is not what is tested: on a busy machine its first load alone
  // can outlast a test.
  beforeAll(() => import('../shimmerBand'), 60_000);

  test('is a block of the given size whose band is half its measured width', async () => {
    await render(<ContentLoading width="100%" height={20} />);
    const box = screen.getByTestId('content-loading');
    expect(sizeOf(box as unknown as Node)).toMatchObject({ width: '100%', height: 20 });
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    // The band comes with the later parts; until then the block stands still.
    await waitFor(() => {
      const band = (screen.toJSON() as unknown as Node).children?.[0] as Node;
      expect(sizeOf(band)).toMatchObject({ width: 150 });
    });
  });
});
