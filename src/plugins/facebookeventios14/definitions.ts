/** The shell's Facebook event reporting: the member's consent to app tracking on iOS. */
export interface FacebookIOS14Plugin {
  setTrackin(options: { isTrackinIOS: boolean }): Promise<Record<string, unknown>>;
}
