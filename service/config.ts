/*
 * Assembles the app's whole configuration as one plain object from the origin and update key
 * passed in, keeping no state between calls. The origin is put directly before paths that start
 * with a slash, so it must not end in one itself. The content security policies in headers.ts are
 * computed from the same object, so an address changed here also changes what screens may connect
 * to.
 */
import type { AppConfig } from '../app/runtime/config/definitions.ts';
import { DEMO_MAP_KEY, DEMO_MAP_LIBRARY } from './providers/map/index.ts';

/**
 * The configuration the demo service hands to the app: every address points back at this
 * service's own origin. The update key is the demo signing key's public half (see keys/); the
 * map library is the demo map provider's (see providers/map/), with its key.
 */
export function demoConfig(origin: string, updatePublicKey: string): AppConfig {
  // Only the leading "http" is replaced, so an http origin gives ws while https keeps its "s" and
  // gives wss.
  const ws = origin.replace(/^http/, 'ws');
  // The closing slash of serviceBase, imageBase, signInBase and paymentBase matters: they become
  // connect-src sources, where a path ending in a slash covers everything beneath it and one
  // without matches only that exact path. The chat sockets are exact paths for that reason. The
  // lnro and activity sets share the root /lnro/ and differ in launch page and service base.
  return {
    manifest: {
      id: 'H5B41D07E',
      name: 'Lunaro',
      version: '1.0.3',
      versionCode: 102,
      launch: 'index.html',
      orientation: 'portrait',
      statusBarStyle: 'dark',
      immersive: true,
      splashAutoClose: true,
    },
    pageSets: {
      storefront: {
        title: 'Lunaro 生鲜',
        root: '/',
        launch: 'index.html',
        serviceBase: `${origin}/apis_v3/`,
        imageBase: `${origin}/img/`,
        shareBase: `${origin}/share/`,
        appKey: 'zorvo',
      },
      lnro: {
        title: 'Agrelo 登记商城',
        root: '/lnro/',
        launch: 'index.html',
        serviceBase: `${origin}/lnro_api/`,
        imageBase: `${origin}/img/`,
        shareBase: `${origin}/share/`,
        appKey: 'agrelo',
      },
      activity: {
        title: '营销活动',
        root: '/lnro/',
        launch: 'host_app/index.html',
        serviceBase: `${origin}/activity_api/`,
        imageBase: `${origin}/img/`,
        shareBase: `${origin}/share/`,
        appKey: 'activity',
      },
      pageA: {
        title: '本地服务',
        root: '/pageA/',
        launch: 'index.html',
        serviceBase: `${origin}/pagea_api/`,
        imageBase: `${origin}/img/`,
        shareBase: `${origin}/share/`,
        appKey: 'pagea',
      },
      probe: {
        title: 'Runtime probe',
        root: '/testkit/',
        launch: 'index.html',
        serviceBase: `${origin}/apis_v3/`,
        imageBase: `${origin}/img/`,
        shareBase: `${origin}/share/`,
        appKey: 'probe',
      },
    },
    chatSocket: `${ws}/chat`,
    storeChatSocket: `${ws}/store_chat`,
    localChatSocket: `${ws}/local_chat`,
    mapKey: DEMO_MAP_KEY,
    mapScript: `${origin}${DEMO_MAP_LIBRARY}`,
    downloadPage: `${origin}/download/store.html`,
    storePages: {
      android: `${origin}/store/android.html`,
      ios: `${origin}/store/ios.html`,
    },
    qqService: { account: '800861688', appStorePage: 'https://apps.apple.com/cn/app/qq/id444934666' },
    localServicePhone: '400-806-1688',
    updatePublicKey,
    fallbackLocation: { lat: 31.2304, lng: 121.4737, city: '上海市', district: '黄浦区', province: '上海市' },
    signInBase: `${origin}/sns/`,
    paymentBase: `${origin}/pay/`,
    providers: {
      weixin: 'wx-demo-appid',
      qq: 'qq-demo-appid',
      sinaweibo: 'weibo-demo-appkey',
      alipay: 'alipay-demo',
      wxpay: 'wxpay-demo',
    },
  };
}
