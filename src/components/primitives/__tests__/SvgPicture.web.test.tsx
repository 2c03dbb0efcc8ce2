/*
 * Renders the browser picture and reads its props directly, checking that the SVG text survives
 * the trip into a data address and that the size reaches the style. The first two cases use the
 * app's icons, the last a box that is not square.
 */
import { render, screen } from '@testing-library/react-native';
import { backLeft, sy } from '@/components/icons/appIcons';
import { SvgPicture } from '../SvgPicture.web';

describe('browser SVG drawing', () => {
  test.each([
    ['the focused home tab', sy(true), 20, 20],
    ['the back chevron', backLeft('#fff'), 18, 18],
    ['a wide box', '<svg viewBox="0 0 64 41"><path fill="#F5F5F5" d="M0 0h9"/></svg>', 64, 41],
  ])('%s is a picture of its own text at the given size', async (_name, xml, width, height) => {
    await render(<SvgPicture xml={xml} width={width} height={height} />);
    const picture = screen.toJSON() as unknown as {
      props: { source: { uri: string }; style: unknown };
    };
    const { uri } = picture.props.source;
    // A bare "#" would end the address early and cut the colours off.
    expect(uri).not.toContain('#');
    // Stripping the prefix and decoding must give back exactly the input.
    expect(decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))).toBe(xml);
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width, height }]));
  });
});
