import type { ConfigContext, ExpoConfig } from 'expo/config';

// WECHAT_SECRET is read here at build time only; it has no default in the repository.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varnok',
  slug: 'zuvo-members',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.zuvo.members',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    wechatSecret: process.env.WECHAT_SECRET ?? '',
  },
});
