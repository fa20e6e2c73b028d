export {
  applyLanguage,
  directionText,
  LanguageSheet,
  RestartNote,
  useCurrentLanguage,
  type LanguageSheetProps,
} from './language';
export { confirmSignOut, SignOutButton } from './signOut';
export { appVersion } from './version';
export { ProfileCard, type ProfileCardProps } from './ProfileCard';
