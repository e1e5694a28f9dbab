import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { supportedLanguages } from '../../core/app/supportedLanguages';
import { translateKey } from '../../core/i18n/translations';
import { chosenLanguage, LanguageFlag, selectLanguage, type AppLanguage } from '../../ui/settings';
import { MenuGroup } from './MenuGroup';

export interface LanguageOptionProps {
  language: AppLanguage;
  chosen: boolean;
  /** The radio group's name. */
  name: string;
  onChoose: (language: AppLanguage) => void;
}

/** One language of the list, with its radio mark. */
export function LanguageOption({ language, chosen, name, onChoose }: LanguageOptionProps) {
  return (
    <label className="flex min-h-10 cursor-pointer items-center gap-[15px] py-2 pr-2 pl-[25px] hover:bg-white/5 has-[:focus-visible]:outline-2 has-[:focus-visible]:-outline-offset-2 has-[:focus-visible]:outline-accent">
      <LanguageFlag code={language.code} size={20} />
      {/* The name in its own language, so that a reader says it in that language. */}
      <span
        lang={language.code}
        className="min-w-0 flex-1 truncate text-[12px] font-bold text-white"
      >
        {language.name}
      </span>
      <input
        type="radio"
        name={name}
        value={language.code}
        checked={chosen}
        onChange={() => onChoose(language)}
        className="mr-2 size-4 shrink-0 accent-accent"
      />
    </label>
  );
}

/**
 * The main menu's language choice: the language shown now, which opens the list of languages.
 * Choosing one switches the whole app at once.
 */
export const LanguagePicker = observer(function LanguagePicker() {
  const [chosen, setChosen] = useState<AppLanguage>(() => chosenLanguage());
  const groupName = useId();
  const choose = async (language: AppLanguage): Promise<void> => {
    await selectLanguage(language);
    setChosen(language);
  };
  return (
    <MenuGroup
      leading={<LanguageFlag code={chosen.code} size={22} />}
      label={<span lang={chosen.code}>{chosen.name}</span>}
      accessibleName={`${translateKey('language')}: ${chosen.name}`}
    >
      <div role="radiogroup" aria-label={translateKey('language')} className="flex flex-col">
        {supportedLanguages.map((language) => (
          <LanguageOption
            key={language.code}
            language={language}
            name={groupName}
            chosen={language.code === chosen.code}
            onChoose={(picked) => void choose(picked)}
          />
        ))}
      </div>
    </MenuGroup>
  );
});
