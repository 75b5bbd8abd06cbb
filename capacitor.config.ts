// Read by the Capacitor CLI on the build machine that makes the native projects.
const config = {
  appId: 'com.brindova.clubeorvalo',
  appName: 'Clube Orvalo',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The token mirror is opened with SQLCipher; its key lives in the credential store.
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: true,
      androidIsEncryption: true,
    },
  },
};

export default config;
