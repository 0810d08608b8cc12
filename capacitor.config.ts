import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.korvana',
  appName: 'Korvana',
  webDir: 'dist',
  backgroundColor: '#EF5350',
  ios: {
    // an iPad's web view in desktop mode ignores the system text size the app applies
    preferredContentMode: 'mobile',
  },
  plugins: {
    SplashScreen: {
      // hidden by the app once it is ready, so the first screen never flashes empty
      launchAutoHide: false,
      backgroundColor: '#EF5350',
    },
  },
};

export default config;
