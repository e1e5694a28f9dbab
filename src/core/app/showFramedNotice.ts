import { envLanguage } from '../config/env';
import { loadEnv } from '../config/loadEnv';
import { setCurrentLanguageCode } from '../i18n/currentLanguage';
import { loadTranslations, translateKey } from '../i18n/translations';
import { loadAppStyleSheet } from './appStyleSheet';

/**
 * What the app shows inside a frame instead of starting: one line in the configured language.
 * Nothing here reads the site's storage, so a frame that lands on our origin (a page of another
 * site that redirects here) learns nothing and sends no request.
 */
export async function showFramedNotice(
  container: HTMLElement | null = document.getElementById('root'),
): Promise<void> {
  if (container === null) return;
  await loadEnv();
  // The stored language choice is storage too: the configured one serves here.
  setCurrentLanguageCode(envLanguage() ?? 'id');
  await Promise.all([loadTranslations(), loadAppStyleSheet()]);
  const line = document.createElement('p');
  line.className = 'flex min-h-dvh items-center justify-center px-6 text-center text-sm';
  line.setAttribute('role', 'status');
  line.textContent = translateKey('app_framed_notice');
  container.replaceChildren(line);
}
