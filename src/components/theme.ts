import type { Theme } from '@ant-design/react-native/lib/style';

export const theme = {
  primary_background: 'rgba(168,82,48,1)',
  white: '#FFFFFF',
  gray300: '#999999',
  gray400: '#666666',
  disabled: '#CCCCCC',
  /** The control kit's placeholder grey, for every field's placeholder. */
  placeholder: '#BBBBBB',
  mask: '#FFFFFF',
  primary500: '#ebedf0',
  brandBrown: 'rgba(168,82,48,1)',
  buttonBrown: '#873D24',
  iconBrown: '#A05635',
  memberGold: '#B08B57',
  priceRed: '#D9001B',
  linkBlue: '#2B88FF',
  pageGrey: 'rgba(240,240,240,1)',
};

/** The control kit's light theme with our accent in place of its own. */
export const kitTheme: Partial<Theme> = {
  primary_background: theme.primary_background,
  brand_primary: theme.primary_background,
  brand_primary_tap: theme.buttonBrown,
  primary_button_fill: theme.primary_background,
  primary_button_fill_tap: theme.buttonBrown,
  ghost_button_color: theme.primary_background,
  color_text_placeholder: theme.placeholder,
};
