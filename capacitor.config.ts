// Read by the Capacitor CLI on the build machine that makes the native projects.
const config = {
  appId: 'com.brindova.clubeorvalo',
  appName: 'Clube Orvalo',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
