// @vitest-environment jsdom
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from './currentLanguage';
import { loadLanguagePack, type LanguagePack } from './languagePacks';
import { completeTranslations, loadStartupTranslations, translateKey } from './translations';

// A build's first-screen pack holds only the texts the first screen's code names; here one of
// each kind stands in for it.
const fullLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./languagePacks', async (importOriginal) => {
  const real = await importOriginal<typeof import('./languagePacks')>();
  const partOf = async (pack: Promise<LanguagePack>): Promise<LanguagePack> => {
    const { translationFile, builtInTexts } = await pack;
    return {
      translationFile: { home: (translationFile as Record<string, string>)['home'] },
      builtInTexts: { login: builtInTexts.login },
      complete: false,
    };
  };
  return {
    ...real,
    loadLanguagePack: (code: string) => {
      fullLoads.count += 1;
      return real.loadLanguagePack(code);
    },
    loadFirstScreenPack: (code: string) => {
      const pack = real.loadLanguagePack(code);
      return pack === null ? null : partOf(pack);
    },
  };
});

let full: Record<string, string>;

beforeEach(async () => {
  const pack = (await loadLanguagePack('id'))!;
  full = { ...(pack.translationFile as Record<string, string>), ...pack.builtInTexts };
  setCurrentLanguageCode('id');
  await loadStartupTranslations();
  fullLoads.count = 0;
});

afterEach(() => setCurrentLanguageCode(null));

describe('the first screen’s texts, then the rest', () => {
  it('draws the first screen from its own texts and fetches the rest on the first tap', async () => {
    expect([translateKey('home'), translateKey('login')]).toEqual([full['home'], full['login']]);
    expect(fullLoads.count).toBe(0);

    window.dispatchEvent(new Event('pointerdown'));
    await completeTranslations();
    expect(translateKey('deposit')).toBe(full['deposit']);
    const loads = fullLoads.count;
    expect(loads).toBeGreaterThan(0);
    // Once: a second tap or a page asking again loads nothing more.
    window.dispatchEvent(new Event('pointerdown'));
    await completeTranslations();
    expect(fullLoads.count).toBe(loads);
  });

  it('a text outside the first screen’s shows its key, then its text as the rest arrives', async () => {
    const shown: string[] = [];
    const stop = autorun(() => shown.push(translateKey('reportSearchRestrictionMinutes')));
    await vi.waitFor(() => expect(shown.at(-1)).toBe(full['reportSearchRestrictionMinutes']));
    stop();
    expect(shown[0]).toBe('reportSearchRestrictionMinutes');
    expect(fullLoads.count).toBeGreaterThan(0);
  });
});
