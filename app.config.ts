import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAdBuildSettings } from './ad_build_settings';
import { appVersion, readAppBuildSettings } from './app_build_settings';
import skAdNetworks from './ios_skadnetworks.json';
import { checkStoreBuild } from './store_build_checks';

// Native splash colours: the same as the base themes' page background under the app's own
// splash, so the hand-over from the native splash to the app's is seamless.
const splashBackgroundLight = '#F2F2F2';
const splashBackgroundDark = '#010101';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Ad identifiers are build settings; a malformed one stops the build here, naming the setting.
  const ads = readAdBuildSettings(process.env);
  // So are the web origin, the privacy policy's address and the contact address.
  const app = readAppBuildSettings(process.env);
  // A store build also stops on sample identifiers, an empty iOS unit or no privacy policy.
  checkStoreBuild(process.env, ads, app);
  return {
    ...config,
    name: 'Halvenor',
    slug: 'halvenor',
    version: appVersion,
    scheme: 'halvenor',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: 'app.halvenor.reader',
      supportsTablet: true,
      // EAS's production profile counts its own build numbers; this one serves builds made by hand.
      buildNumber: String(app.buildNumber),
      // The app's only encryption is the system's HTTPS, which is exempt.
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: 'app.halvenor.reader',
      versionCode: app.buildNumber,
      // Android's backup keeps the reader's settings, places and counts for a new phone; the
      // privacy policy says so (tools/check_android.mjs holds the manifest to it).
      allowBackup: true,
      // The app keeps no files and draws over no other app: these come from the native template
      // and expo-file-system, and are taken out of the merged manifest. The ads SDK's own
      // (INTERNET, ACCESS_NETWORK_STATE, WAKE_LOCK, AD_ID) stay, and VIBRATE, which expo-haptics
      // asks for: the archana's tick for each name.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        // Firebase messaging comes with the notifications module; the reminders are local and
        // the app takes no push messages.
        'com.google.android.c2dm.permission.RECEIVE',
        // The audio module plays the archana's bell; the app records nothing.
        'android.permission.RECORD_AUDIO',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#E8731A',
      },
    },
    web: {
      name: 'Halvenor',
      shortName: 'Halvenor',
      lang: 'en',
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: splashBackgroundLight,
          dark: { image: './assets/splash-icon.png', backgroundColor: splashBackgroundDark },
        },
      ],
      'expo-font',
      // The archana's bell only plays, in the foreground: no microphone, no background service.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
      // The reminders: Android's status bar draws the small icon from its shape alone.
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#E8731A' }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.appIds.androidAppId,
          // The SDK's native module needs an app id on iOS even while iOS requests no ads.
          iosAppId: ads.appIds.iosAppId,
          // Nothing of the SDK measures before the reader's consent is known.
          delayAppMeasurementInit: true,
          // The ad networks that may attribute an install to an ad shown here.
          skAdNetworkItems: skAdNetworks.networks.map((network) => network.identifier),
          // Shown by iOS when the consent message asks for tracking permission; an iOS app
          // without ads never asks.
          ...(ads.iosAds
            ? {
                userTrackingUsageDescription:
                  'Halvenor uses this to show ads that suit you better. The hymns stay free to read whatever you choose.',
              }
            : {}),
        },
      ],
    ],
    // The ad settings reach the app through the config (src/ads/ad_rules.ts), the app settings
    // likewise (src/content/app_build_settings.ts).
    extra: {
      ...config.extra,
      ads: {
        ...ads.unitIds,
        maxAdContentRating: ads.maxAdContentRating,
        iosAds: ads.iosAds,
        interstitialCap: ads.interstitialCap,
      },
      app,
    },
  };
};
