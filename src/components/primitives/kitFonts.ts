// The control kit draws its icons from these two fonts.
export const KIT_FONTS = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};
