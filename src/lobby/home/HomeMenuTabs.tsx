/*
 * Draws one tab per menu and keeps which one is chosen. A tap goes through one function that
 * ignores the current tab, stores the new code, and then either opens the sportsbook or tells the
 * owner. Each tab takes its icon from the menu record or, failing that, from a tinted built-in
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteImage } from '../../ui/assets';
import { TintedIcon } from '../../ui/components';
import type { FloatingMenu } from '../homeInfo/floatingMenu';
import { openSportsbook } from '../gameLaunch/openSportsbook';
import { GameCategory, gameCategoryLabel, homeMenuIconUrl } from './gameCategory';
import { ProviderStatusBadge } from './ProviderStatusBadge';

const ICON_SIZE = 22;

export interface HomeMenuTabsProps {
  tabs: readonly FloatingMenu[];
  /** A tab other than the sportsbook was chosen. */
  onSelected: (menu: FloatingMenu) => void;
}

function TabIcon({ menu, selected }: { menu: FloatingMenu; selected: boolean }) {
  const icon = selected ? menu.activeIconPath : menu.iconPath;
  // Both pictures must be given: with only one, the tab would switch between its own picture and
  // the tinted icon as it is chosen and left.
  if ((menu.iconPath ?? '') !== '' && (menu.activeIconPath ?? '') !== '') {
    return (
      <RemoteImage
        src={icon ?? ''}
        alt=""
        width={ICON_SIZE}
        height={ICON_SIZE}
        placeholder={null}
      />
    );
  }
  return (
    <TintedIcon
      src={homeMenuIconUrl(menu.menu)}
      size={ICON_SIZE}
      color={selected ? 'var(--color-accent)' : 'var(--color-unselected)'}
    />
  );
}

/**
 * The category tabs under the banners. Choosing the sportsbook opens it and leaves the lower part
 * of the home screen as it was; choosing the tab that is already chosen does nothing.
 */
export const HomeMenuTabs = observer(function HomeMenuTabs({
  tabs,
  onSelected,
}: HomeMenuTabsProps) {
  // By the menu's code, so that a refreshed list (new records, another order) keeps its choice.
  const [chosenCode, setChosenCode] = useState<number | null>(null);
  // Until a tap stores a code, the first tab counts as chosen: tabs 3 and 5 start on 3, and
  // tapping 3 does nothing. The owner is not told of this starting choice, so it has to begin with
  // the first tab's content itself.
  const selected = chosenCode ?? tabs[0]?.menu ?? null;
  const choose = (menu: FloatingMenu): void => {
    if (menu.menu === selected) return;
    setChosenCode(menu.menu);
    // The sportsbook is marked as chosen like any other tab, but onSelected is not called for it.
    if (menu.menu === GameCategory.sports) openSportsbook();
    else onSelected(menu);
  };
  // This return has to stay below useState, since hooks must run in the same order on every
  // render.
  if (tabs.length === 0) return null;
  return (
    <div
      role="tablist"
      aria-orientation="horizontal"
      className="flex gap-1 overflow-x-auto border-b border-panel-border px-2 [scrollbar-width:none]"
    >
      {tabs.map((menu, index) => {
        const isSelected = menu.menu === selected;
        return (
          <button
            key={`${index}:${menu.menu}`}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => choose(menu)}
            data-menu={menu.menu}
            className={`relative flex min-h-11 max-w-[140px] shrink-0 items-center gap-1.5 border-b-2 px-2.5 pt-1.5 pb-1 focus-visible:outline-2 focus-visible:outline-offset-[-2px] focus-visible:outline-accent ${isSelected ? 'border-accent text-white' : 'border-transparent text-muted'}`}
          >
            <TabIcon menu={menu} selected={isSelected} />
            <span className="truncate text-[13px] font-semibold">
              {gameCategoryLabel(menu.menu)}
            </span>
            <ProviderStatusBadge badge={menu.floatingMenuIcon} className="absolute top-0 right-0" />
          </button>
        );
      })}
    </div>
  );
});
