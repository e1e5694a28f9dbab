/*
 * Shows the current language as a button that unfolds a radio list of the supported ones. A pick
 * travels from the radio input through the option's callback to the picker, which waits for the
 * language switch and only then moves its own mark. The chosen language is held in local state,
 * from which both the header and the checked radio are drawn.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { supportedLanguages } from '../../core/app/supportedLanguages';
import { translateKey } from '../../core/i18n/translations';
import { packagedAssetUrl } from '../assets/packagedAssetUrl';
import { chosenLanguage, flagAssetPath, selectLanguage, type AppLanguage } from './languageChoice';

/**
 * The empty alternative text keeps screen readers from announcing the flag, since the language's
 * name stands beside it.
 */
function Flag({ code, size }: { code: string; size: number }) {
  return (
    <img
      src={packagedAssetUrl(flagAssetPath(code))}
      alt=""
      width={size}
      height={size}
      className="block shrink-0 rounded-full"
      draggable={false}
    />
  );
}

export interface LanguageOptionProps {
  language: AppLanguage;
  chosen: boolean;
  /**
   * The radio group's name, which must be the same for all options of one list; the browser uses
   * it to move between them with the arrow keys.
   */
  name: string;
  onChoose: (language: AppLanguage) => void;
}

/** One language of the list, with its radio mark. */
export function LanguageOption({ language, chosen, name, onChoose }: LanguageOptionProps) {
  // The label wraps the input, so a click anywhere on the row picks the language. The input is
  // controlled: its mark follows the chosen prop, not the click itself.
  return (
    <label className="flex cursor-pointer items-center gap-[15px] py-2 pr-2 pl-[25px] hover:bg-white/5 has-[:focus-visible]:outline-2 has-[:focus-visible]:-outline-offset-2 has-[:focus-visible]:outline-accent">
      <Flag code={language.code} size={20} />
      {/* The name in its own language, so a reader says it in that language. */}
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
        className="size-4 shrink-0 accent-accent"
      />
    </label>
  );
}

/**
 * The main menu's language choice: the language shown now, which opens the list of languages.
 * Choosing one switches the whole app at once.
 */
export const LanguagePicker = observer(function LanguagePicker() {
  // Read once, when the picker mounts; from then on only a finished choice below changes it.
  const [chosen, setChosen] = useState<AppLanguage>(() => chosenLanguage());
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  // Generated, so two pickers on one page would not join their radios into a single group.
  const groupName = useId();

  const choose = async (language: AppLanguage): Promise<void> => {
    // Awaited before the mark moves, so the header and the radio keep the old language until the
    // switch is done. If it rejects, the next line does not run and the old choice stays shown.
    // The list is left open either way.
    await selectLanguage(language);
    setChosen(language);
  };

  // Capitalised because JSX takes a lower-case tag for an HTML element. The list itself is hidden
  // rather than removed when folded, so the id the button refers to stays in the page.
  const Arrow = expanded ? ChevronUp : ChevronDown;
  return (
    <div
      className={`overflow-hidden rounded-[16px] ${expanded ? 'bg-[rgb(34,34,34)]' : 'bg-surface-raised'}`}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={listId}
        aria-label={`${translateKey('language')}: ${chosen.name}`}
        onClick={() => setExpanded((open) => !open)}
        className="flex h-12 w-full items-center gap-3 px-[15px] text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
      >
        <Flag code={chosen.code} size={22} />
        <span
          lang={chosen.code}
          className="min-w-0 flex-1 truncate text-[14px] font-bold text-white"
        >
          {chosen.name}
        </span>
        <span className="flex size-7 shrink-0 items-center justify-center rounded-[8px] bg-white/10">
          <Arrow aria-hidden="true" size={18} className="text-muted" />
        </span>
      </button>
      <div id={listId} hidden={!expanded}>
        <div className="h-px w-full bg-[rgb(60,60,60)]" />
        <div
          role="radiogroup"
          aria-label={translateKey('language')}
          className="flex flex-col py-[5px]"
        >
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
      </div>
    </div>
  );
});
