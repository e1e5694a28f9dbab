export { isBiometricLoginEnabled, saveBiometricLoginEnabled } from './biometricLoginSetting';
export { SettingsCard, type SettingsCardProps } from './SettingsCard';
export { SettingsMenuItem, type SettingsMenuItemProps } from './SettingsMenuItem';
export { SettingSwitchRow, type SettingSwitchRowProps } from './SettingSwitchRow';
export { LanguageFlag } from './LanguageFlag';
export {
  chosenLanguage,
  flagAssetPath,
  normalisedLanguageCode,
  saveLanguageCode,
  selectLanguage,
  type AppLanguage,
} from './languageChoice';
