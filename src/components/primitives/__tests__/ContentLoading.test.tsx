import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ContentLoading from '../ContentLoading';

type Node = { props: { style: unknown; onLayout?: unknown }; children: Node[] | null };

const web = (globalThis as { WEB_VARIANTS?: boolean }).WEB_VARIANTS === true;
const sizeOf = (node: Node) => StyleSheet.flatten(node.props.style as never);
const band = () => (screen.toJSON() as unknown as Node).children?.[0] as Node;

describe('skeleton block', () => {
  // Loading the band's animation is not what is tested: on a busy machine its first load alone
  // can outlast a test.
  beforeAll(() => import('../shimmerBand'), 60_000);

  test('is a block of the given size with a band half its width', async () => {
    await render(<ContentLoading width="100%" height={20} speed={5} />);
    const box = screen.getByTestId('content-loading');
    expect(sizeOf(box as unknown as Node)).toMatchObject({ width: '100%', height: 20 });
    if (web) {
      // The browser's band is sized and swept by its style alone: the block never measures.
      expect((box as unknown as Node).props.onLayout).toBeUndefined();
      expect(sizeOf(band())).toMatchObject({ width: '50%', animationDuration: '2000ms' });
      return;
    }
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    // The band comes with the later parts; until then the block stands still.
    await waitFor(() => expect(sizeOf(band())).toMatchObject({ width: 150 }));
  });
});
