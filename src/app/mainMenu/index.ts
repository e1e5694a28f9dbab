export { MainMenuSheet, type MainMenuSlots } from './MainMenuSheet';
export { UserMenuEntries, type UserMenuEntriesProps } from './UserMenuEntries';
export {
  mainMenuHandOvers,
  setMainMenuHandOvers,
  type MainMenuHandOvers,
} from './mainMenuHandOvers';
export { LanguageOption, LanguagePicker, type LanguageOptionProps } from './LanguagePicker';
