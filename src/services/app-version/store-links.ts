/** The Android store page of the app, through the store's own link scheme. */
export class PlayStore {
  constructor(public appId: string) {}

  getUrl(): string {
    return `market://details?id=${this.appId}`;
  }
}

/** The App Store page of the app, through the App Store's own link scheme. */
export class AppStore {
  constructor(public appId: string) {}

  getUrl(): string {
    return `itms-apps://apps.apple.com/app/pages/id${this.appId}`;
  }
}
