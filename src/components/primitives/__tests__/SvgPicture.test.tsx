import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backLeft, sy } from '@/components/icons/appIcons';

import { SvgPicture } from '../SvgPicture';

type Drawn = { props: { xml?: string; source?: { uri: string }; style: unknown } };

const DATA_URI = /^data:image\/svg\+xml;charset=utf-8,/;

/** The SVG text a drawing shows: the phone's SVG view holds it, the browser's picture encodes it. */
function drawnXml({ props }: Drawn): string | undefined {
  if (props.xml !== undefined) return props.xml;
  const uri = props.source?.uri ?? '';
  // A bare "#" would end the address early and cut the colours off.
  expect(uri).not.toContain('#');
  return DATA_URI.test(uri) ? decodeURIComponent(uri.replace(DATA_URI, '')) : undefined;
}

describe('SVG picture', () => {
  test.each([
    ['the focused home tab', sy(true), 20, 20],
    ['the back chevron', backLeft('#fff'), 18, 18],
    ['a wide box', '<svg viewBox="0 0 64 41"><path fill="#F5F5F5" d="M0 0h9"/></svg>', 64, 41],
  ])('%s is drawn from its own text at the given size', async (_name, xml, width, height) => {
    await render(<SvgPicture xml={xml} width={width} height={height} />);
    const drawn = screen.toJSON() as unknown as Drawn;
    expect(drawnXml(drawn)).toBe(xml);
    expect(StyleSheet.flatten(drawn.props.style as never)).toMatchObject({ width, height });
  });
});
