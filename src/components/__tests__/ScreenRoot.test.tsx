/*
 * Checks the frame around a screen: its title, header, back button and loading mask. Each test
 * renders the frame inside a safe area with fixed insets and a navigation context that offers
 * goBack alone, so header heights can be worked out and a press on back can be counted. The goBack
 * mock is shared by the tests and cleared before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ScreenRoot, { type ScreenRootProps } from '../ScreenRoot';

const goBack = jest.fn();
const TOP_INSET = 24;

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for insets from
 * the native side, which never come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: TOP_INSET, right: 0, bottom: 0, left: 0 },
};

/**
 * Kept apart from the render call so that a test can pass the same tree to rerender with other
 * props.
 */
function frame(props: ScreenRootProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={{ goBack } as never}>
        <ScreenRoot {...props}>
          <Text>内容</Text>
        </ScreenRoot>
      </NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

function renderFrame(props: ScreenRootProps) {
  return render(frame(props));
}

function headerHeight() {
  return StyleSheet.flatten(screen.getByTestId('screen-header').props.style).height;
}

beforeEach(() => goBack.mockClear());

describe('title', () => {
  test('a text title is one line in the back-icon colour', async () => {
    await renderFrame({ title: '收货地址', backIconColor: '#fff' });
    const title = screen.getByText('收货地址');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).color).toBe('#fff');
  });

  test('an element title is drawn unchanged', async () => {
    await renderFrame({ title: <Text testID="own-title">订单</Text> });
    const title = screen.getByTestId('own-title');
    // Neither the single-line limit nor the back-icon colour given to text titles is put on an
    // element.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title.props.style).toBeUndefined();
  });
});

describe('header', () => {
  test('noHeader leaves out the header and its back button', async () => {
    await renderFrame({ noHeader: true, title: '标题' });
    expect(screen.queryByTestId('screen-header')).toBeNull();
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('renderHeader is drawn even with noHeader', async () => {
    await renderFrame({ noHeader: true, renderHeader: <Text>自己的头部</Text> });
    expect(screen.getByText('自己的头部')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });

  // By default the header adds the top inset to its own 44, which makes 44 + 24 = 68. Once edges
  // names the top, the header stays at 44 and leaves the inset out.
  test.each([
    [undefined, 44 + TOP_INSET],
    [['top', 'bottom'] as const, 44],
  ])('with edges %j the header is %d high', async (edges, height) => {
    // The spread makes a mutable copy of the readonly tuple; undefined is passed through to test
    // the default.
    await renderFrame({ title: '标题', edges: edges && [...edges] });
    expect(headerHeight()).toBe(height);
  });

  // The three cases are the default page, another page type and a ground given by the caller; the
  // last shows that a given colour replaces the default one.
  test.each([
    ['the grey page ground', {}, 'rgba(240,240,240,1)'],
    ['white on other page types', { pageType: 'popup' }, '#FFFFFF'],
    ['the given ground', { headerBackground: 'rgba(168,82,48,1)' }, 'rgba(168,82,48,1)'],
  ])('the header takes %s', async (_case, props, ground) => {
    await renderFrame({ title: '标题', ...props });
    const header = StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
    expect(header.backgroundColor).toBe(ground);
  });

  test('headerLeft takes the place of the back button', async () => {
    await renderFrame({ headerLeft: <Text>关闭</Text> });
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('back button', () => {
  test('goes back one route', async () => {
    await renderFrame({ title: '标题' });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('calls backFun instead of going back', async () => {
    const backFun = jest.fn();
    await renderFrame({ title: '标题', backFun });
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(backFun).toHaveBeenCalledTimes(1);
    // backFun replaces the default step back and does not run in addition to it.
    expect(goBack).not.toHaveBeenCalled();
  });
});

test('the loading mask covers the content only, never the header with its back button', async () => {
  await renderFrame({ loading: true });
  // The search is limited to one part of the screen at a time, since a search of the whole screen
  // could not tell which part the mask covers.
  expect(within(screen.getByTestId('screen-content')).getByTestId('screen-loading')).toBeTruthy();
  expect(within(screen.getByTestId('screen-header')).queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('the loading mask shows while loading and goes when it ends', async () => {
  const { rerender } = await renderFrame({ loading: false });
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  // The same mounted frame gets the new prop, so this tests the change and not a first render.
  await rerender(frame({ loading: true }));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await rerender(frame({ loading: false }));
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
