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
    // Fills the lang attribute of Expo's page template: every text the member sees is Chinese.
    lang: 'zh-CN',
  },
  extra: {
    wechatSecret: process.env.WECHAT_SECRET ?? '',
    // The app does not use Expo Router; without a root named here the CLI takes src/app (the
    // app's own navigation folder) for the router's and says so at every start.
    router: { root: 'app' },
  },
});
