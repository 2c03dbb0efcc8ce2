/*
 * Drives the filter through its menu: open it, press an option, then look at what onChange
 * received and which option is highlighted after opening again. The popover is replaced by a plain
 * fragment so that the menu can draw without a measured anchor. Together the cases show that the
 * filter keeps its own choice and that the value prop only seeds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Filter from '..';

// The popover measures its anchor on screen before it draws, which never answers under Jest.
jest.mock('react-native-popover-view', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch React itself.
  const { createRef, Fragment, createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    PopoverPlacement: { BOTTOM: 'bottom' },
    // Calls from with a fresh ref, which draws the trigger, and adds the children only while
    // isVisible is true. That makes the presence of filter-menu a test of the open state.
    default: ({ from, isVisible, children }: any) =>
      createElement(Fragment, null, from(createRef()), isVisible ? children : null),
  };
});

const OPTIONS = [
  { label: '一级经销商', value: 1 },
  { label: '二级经销商', value: 2 },
  { label: 'Tessarin', value: 3 },
];

async function openMenu() {
  await fireEvent.press(screen.getByText('筛选'));
}

/**
 * Reads the state that aria-checked sets on the row. The menu must be open, or getByRole throws.
 */
const chosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

describe('Filter', () => {
  test('pressing another option hands its value over and closes the menu', async () => {
    const onChange = jest.fn();
    await render(<Filter label="筛选" options={OPTIONS} onChange={onChange} />);
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    await openMenu();
    await fireEvent.press(screen.getByText('二级经销商'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('filter-menu')).toBeNull();
    // The choice has to outlive the closed menu, so it is read after opening again.
    await openMenu();
    expect(chosen('二级经销商')).toBe(true);
  });

  test('pressing the chosen option again clears the choice', async () => {
    const onChange = jest.fn();
    await render(<Filter label="筛选" options={OPTIONS} value={3} onChange={onChange} />);
    await openMenu();
    await fireEvent.press(screen.getByText('Tessarin'));
    // Pressing 3 while 3 is chosen hands over undefined, not 3.
    expect(onChange).toHaveBeenCalledWith(undefined);
    await openMenu();
    expect(chosen('Tessarin')).toBe(false);
  });

  test('a later value prop changes neither the highlight nor the choice', async () => {
    const onChange = jest.fn();
    await render(<Filter label="筛选" options={OPTIONS} value={1} onChange={onChange} />);
    // The prop goes from 1 to 2 on the same mounted filter, which leaves its state in place.
    await screen.rerender(<Filter label="筛选" options={OPTIONS} value={2} onChange={onChange} />);
    await openMenu();
    expect(chosen('一级经销商')).toBe(true);
    await fireEvent.press(screen.getByText('一级经销商'));
    // The undefined proves that the choice was still 1. Had it followed the prop to 2, this press
    // would have handed over 1.
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  test('no options open an empty menu', async () => {
    await render(<Filter label="筛选" />);
    await openMenu();
    expect(screen.getByTestId('filter-menu')).toBeEmptyElement();
  });
});
