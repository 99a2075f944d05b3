import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'com.solvane.staff',
  appName: 'Solvane Club Feriona',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Android draws the app under its status and navigation bars. The start page asks for
    // `viewport-fit=cover`, so Capacitor hands the bars' insets to the page as `--safe-area-inset-*`
    // (read first by the kit's safe-area values) besides `env()`; a web view too old for that is
    // padded clear of the bars instead. The hint spares the first layout a jump.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
