/*
 * Renders the field with a caller's own placeholder colour to show that the fixed grey wins, and
 * holds the kit theme and the app theme to one value for it.
 */
import { render, screen } from '@testing-library/react-native';

import TextField from '../TextField';
import { kitTheme, theme } from '../theme';

describe('placeholders', () => {
  test("a field draws its placeholder in the kit's grey, whatever its caller passes", async () => {
    const props = { placeholder: '请填写运单号', placeholderTextColor: '#000' };
    await render(<TextField {...props} />);
    expect(screen.getByPlaceholderText('请填写运单号').props.placeholderTextColor).toBe('#BBBBBB');
  });

  test("the kit's own fields use the same grey", () => {
    expect(kitTheme.color_text_placeholder).toBe(theme.placeholder);
  });
});
