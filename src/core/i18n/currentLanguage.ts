import { observable, runInAction } from 'mobx';
import { envLanguage } from '../config/env';
import { PreferenceKeys, preferencesService } from '../storage/preferences';

// The language the interface shows now; observable so that every view follows a switch.
const chosen = observable.box<string | null | undefined>(undefined);

/** The stored language choice, else the configured default, else nothing. */
export function currentLanguageCode(): string | null {
  const override = chosen.get();
  if (override !== undefined) return override;
  const stored = preferencesService().readStoredValue(PreferenceKeys.languageCode);
  if (stored !== null && stored !== '') return stored;
  const configured = envLanguage();
  return configured === null || configured === '' ? null : configured;
}

/** Switches the interface language for this run (the choice itself is stored by its caller). */
export function setCurrentLanguageCode(code: string | null | undefined): void {
  runInAction(() => chosen.set(code));
}
