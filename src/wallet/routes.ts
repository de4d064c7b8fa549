// The wallet tab's screens, loaded on first use (the app registers them with `lazyScreen`).
export { ProfileTab } from './profile/ProfileScreen';
export { ProfileSettingsScreen } from './settings/ProfileSettingsScreen';
