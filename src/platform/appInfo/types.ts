/** Device facts and chrome that the root reads and sets once at start. */
export interface AppInfo {
  /** The app's version text, such as "1.6.4". */
  getVersion(): string;
  hideSplash(): Promise<void>;
  setStatusBarLight(): void;
}
