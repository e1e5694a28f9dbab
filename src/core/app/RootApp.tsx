import { autorun } from 'mobx';
import { useEffect } from 'react';
import { envAppName } from '../config/env';
import { currentLanguageCode } from '../i18n/currentLanguage';
import { NavigatorHost, type Navigator } from '../navigation';
import { supportedLanguages } from './supportedLanguages';

/** The page's language as the interface shows it; an unknown choice falls back to the first. */
export function documentLanguage(): string {
  const language = currentLanguageCode()?.split(/[-_]/)[0]?.toLowerCase();
  const supported = supportedLanguages.find((entry) => entry.code === language);
  return (supported ?? supportedLanguages[0])?.code ?? 'id';
}

/**
 * The root view: the app's title and language on the document, and the app framed as a portrait
 * phone column (centred on a wider screen) with the navigator inside.
 */
export function RootApp({ navigator }: { navigator?: Navigator }) {
  useEffect(() => {
    document.title = envAppName();
    return autorun(() => {
      document.documentElement.lang = documentLanguage();
    });
  }, []);

  return (
    <div className="bg-surface min-h-dvh w-full [color-scheme:dark]">
      <div className="bg-page-background relative mx-auto min-h-dvh w-full max-w-app font-sans text-white shadow-[0_0_24px_rgb(0_0_0/0.6)]">
        <NavigatorHost navigator={navigator} />
      </div>
    </div>
  );
}
