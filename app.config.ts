import type { ExpoConfig } from 'expo/config';

const THEME_COLOR = '#001d41';

// Android allows plain HTTP in its debug variant by itself; iOS has one Info.plist for every variant.
const isDevelopmentBuild = process.env.HALVORA_BUILD === 'development';

export default {
  name: 'Halvora',
  slug: 'halvora',
  version: '1.3.0',
  orientation: 'portrait',
  icon: './src/assets/app/icon.png',
  android: {
    package: 'com.halvora.app',
    // The cached RM lists are other people's balances: they stay out of cloud backups.
    allowBackup: false,
    // The project template asks for these, and the app uses none.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: { foregroundImage: './src/assets/app/adaptive-icon.png', backgroundColor: THEME_COLOR },
  },
  ios: {
    bundleIdentifier: 'com.halvora.app',
    infoPlist: {
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: isDevelopmentBuild },
    },
  },
  web: { favicon: './src/assets/app/favicon.png', output: 'single' },
  plugins: [
    // Built with Xcode 27, an app without the scene life cycle stops at launch.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    [
      'expo-camera',
      {
        cameraPermission: 'Halvora uses the camera to read the QR code on an RM card.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash.png', imageWidth: 240, backgroundColor: THEME_COLOR },
    ],
  ],
} satisfies ExpoConfig;
