import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backLeft, sy } from '@/components/icons/appIcons';

import { SvgPicture } from '../SvgPicture';

type Drawn = { props: { xml?: string; style: unknown }; children: Drawn[] | null };

describe('SVG picture', () => {
  // Loading the drawing library is not what is tested: on a busy machine its first load alone
  // can outlast a test.
  beforeAll(() => import('react-native-svg'), 60_000);

  test.each([
    ['the focused home tab', sy(true), 20, 20],
    ['the back chevron', backLeft('#fff'), 18, 18],
    ['a wide box', '<svg viewBox="0 0 64 41"><path fill="#F5F5F5" d="M0 0h9"/></svg>', 64, 41],
  ])('%s is drawn from its own text at the given size', async (_name, xml, width, height) => {
    await render(<SvgPicture xml={xml} width={width} height={height} />);
    // The box holds its size while the drawing library loads.
    const box = screen.toJSON() as unknown as Drawn;
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ width, height });
    await waitFor(() => {
      const drawn = (screen.toJSON() as unknown as Drawn).children?.[0];
      expect(drawn?.props).toMatchObject({ xml, width, height });
    });
  });
});
