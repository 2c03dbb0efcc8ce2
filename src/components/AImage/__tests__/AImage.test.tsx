/*
 * Checks which addresses AImage draws and what it shows while loading, after a load and after a
 * failure. The tests render the component, fire the picture's own events by hand, and look for the
 * picture, placeholder and error box by test id, so nothing is fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AImage from '..';

/**
 * The query form returns an empty list when there is no picture, so tests can assert its absence.
 */
const picture = () => screen.queryAllByTestId('a-image-picture');

describe('AImage', () => {
  test.each([
    ['uri alone', { uri: 'https://img.example/a.png' }, 'https://img.example/a.png'],
    [
      'source wins over uri',
      { uri: 'https://img.example/a.png', source: { uri: 'https://img.example/b.png' } },
      'https://img.example/b.png',
    ],
    [
      'a data address the app made',
      { uri: 'data:image/png;base64,AAAA' },
      'data:image/png;base64,AAAA',
    ],
  ])('%s is drawn', async (_case, props, shown) => {
    await render(<AImage {...props} />);
    expect(picture()[0].props.source).toEqual({ uri: shown });
  });

  // A refused address must produce no picture element at all, not just a hidden one, and it leaves
  // the placeholder up instead of the error box.
  test.each([
    ['plain http', 'http://evil.example/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['nothing', undefined],
  ])('%s shows the placeholder only', async (_case, uri) => {
    await render(<AImage uri={uri} />);
    expect(picture()).toHaveLength(0);
    expect(screen.getByTestId('content-loading')).toBeTruthy();
  });

  test('the placeholder stays until the load ends', async () => {
    await render(<AImage uri="https://img.example/a.png" />);
    expect(screen.getByTestId('content-loading')).toBeTruthy();
    await fireEvent(picture()[0], 'loadEnd');
    expect(screen.queryByTestId('content-loading')).toBeNull();
  });

  // The rerender keeps the same component instance, so this proves the error state is cleared by
  // the new address and not by a fresh mount.
  test('a broken picture leaves an empty box; the next address starts over', async () => {
    await render(<AImage uri="https://img.example/broken.png" />);
    await fireEvent(picture()[0], 'error', { nativeEvent: { error: 'bad' } });
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(picture()).toHaveLength(0);

    await screen.rerender(<AImage uri="https://img.example/next.png" />);
    expect(screen.queryByTestId('image-error')).toBeNull();
    expect(picture()[0].props.source).toEqual({ uri: 'https://img.example/next.png' });
    expect(screen.getByTestId('content-loading')).toBeTruthy();
  });
});
