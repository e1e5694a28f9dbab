import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { envAppName } from '../config/env';
import { currentLanguageCode } from '../i18n/currentLanguage';
import { AppRoute, appNavigator, NavigatorHost, type Navigator } from '../navigation';
import { isAppStyleSheetReady, loadAppStyleSheet } from './appStyleSheet';
import { supportedLanguages } from './supportedLanguages';

/** The page's language as the interface shows it; an unknown choice falls back to the first. */
export function documentLanguage(): string {
  const language = currentLanguageCode()?.split(/[-_]/)[0]?.toLowerCase();
  const supported = supportedLanguages.find((entry) => entry.code === language);
  return (supported ?? supportedLanguages[0])?.code ?? 'id';
}

/**
 * The root view: the app's title and language on the document, and the app framed as a portrait
 * phone column (centred on a wider screen) with the navigator inside. Until the style sheet has
 * come only the splash screen shows; another first page (maintenance, say) asks for the sheet
 * and shows once it is there.
 */
export const RootApp = observer(function RootApp({ navigator }: { navigator?: Navigator }) {
  const pages = navigator ?? appNavigator();
  const waiting = !isAppStyleSheetReady() && pages.currentRouteName !== AppRoute.splashScreen;
  useEffect(() => {
    document.title = envAppName();
    return autorun(() => {
      document.documentElement.lang = documentLanguage();
    });
  }, []);
  useEffect(() => {
    if (waiting) void loadAppStyleSheet();
  }, [waiting]);

  return (
    <div className="bg-surface min-h-dvh w-full [color-scheme:dark]">
      <div
        className="bg-page-background relative mx-auto min-h-dvh w-full max-w-app font-sans text-white shadow-[0_0_24px_rgb(0_0_0/0.6)]"
        hidden={waiting}
      >
        <NavigatorHost navigator={pages} />
      </div>
    </div>
  );
});
