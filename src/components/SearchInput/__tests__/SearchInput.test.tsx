/*
 * Drives the search field through typing, clearing and submitting, and checks what reaches
 * `onSearch` and how a caller's style merges.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import SearchInput from '..';

const Stack = createNativeStackNavigator();

/**
 * The field calls a navigation hook while rendering, so it is mounted as the initial screen of a
 * real stack. It is then found by its default placeholder, which `props` must therefore leave
 * alone.
 */
async function showField(props: Partial<Parameters<typeof SearchInput>[0]>) {
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Search">
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Search">{() => <SearchInput {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.getByPlaceholderText('请输入搜索关键字');
}

describe('SearchInput', () => {
  test('submitting without typing hands over the starting text', async () => {
    const onSearch = jest.fn();
    // No change event is fired, so the text can only come from the field's initial state.
    const field = await showField({ onSearch, defaultValue: '红酒' });
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('红酒');
  });

  test('the clear icon shows once something is typed and empties the field', async () => {
    const onSearch = jest.fn();
    const field = await showField({ onSearch, clear: true, defaultValue: '' });
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await fireEvent.changeText(field, '白酒');
    await fireEvent.press(screen.getByTestId('search-clear'));
    // Clearing alone must not search; the empty string goes out with the next submit.
    expect(onSearch).not.toHaveBeenCalled();
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('');
  });

  test("a caller's style is laid over the field's own", async () => {
    const field = await showField({ style: { backgroundColor: '#f5f5f5' } });
    // The height and radius are the field's own values, which must survive a style that sets only
    // the background.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: '#f5f5f5',
      height: 40,
      borderRadius: 20,
    });
  });
});
