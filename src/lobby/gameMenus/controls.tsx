import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { menuFilterLabel } from '../gameLobby/lobbyMenus';
import { providerNameOf } from '../vendorGames/providerLookups';
import type { VendorGameNameSortType } from '../vendorGames/vendorGameNameSortType';
import type { VendorGameSortType } from '../vendorGames/vendorGameSortType';
import { MultiChoiceFilter } from '../../ui/choiceMenus/MultiChoiceFilter';
import { SingleChoiceDropdown } from '../../ui/choiceMenus/SingleChoiceDropdown';
import { NAME_SORT_TYPES, nameSortTypeLabel, SORT_TYPES, sortTypeLabel } from './sortLabels';
import { SortMenuButton } from '../../ui/choiceMenus/SortMenuButton';

interface VendorsFilterProps {
  /** The vendor codes to choose from, in menu order. */
  vendors: readonly number[];
  /** The owner's chosen vendors, without the 0 that stands for all. */
  chosen: readonly number[];
  onChange: (chosen: readonly number[]) => void;
}

/** The favourites' and recently played pages' vendor filter. */
export function VendorMultiFilter({ vendors, chosen, onChange }: VendorsFilterProps) {
  return (
    <MultiChoiceFilter
      options={vendors}
      chosen={chosen}
      labelOf={providerNameOf}
      onChange={onChange}
      label={translateTextKey(TextKey.providers)}
    />
  );
}

/** The lobby's vendors filter; its vendors are those of the chosen menu. */
export function MenuVendorFilter(props: VendorsFilterProps) {
  return <VendorMultiFilter {...props} />;
}

export interface CategoryNameFilterProps {
  /** The chosen vendor's category names; none when it has no entry. */
  names: readonly string[];
  onChange: (chosen: readonly string[]) => void;
}

const NOTHING_CHOSEN: readonly string[] = [];

/** The vendor page's category-name filter; every new page starts with nothing chosen. */
export function CategoryNameFilter({ names, onChange }: CategoryNameFilterProps) {
  return (
    <MultiChoiceFilter
      options={names}
      chosen={NOTHING_CHOSEN}
      labelOf={(name) => name}
      onChange={onChange}
      label={translateKey('game_categories')}
    />
  );
}

export interface CodeDropdownProps {
  options: readonly number[];
  value: number;
  onChange: (code: number) => void;
}

/** The lobby's menu drop-down: all menus (0), then the site's shown menus. */
export function MenuDropdown(props: CodeDropdownProps) {
  return <SingleChoiceDropdown {...props} labelOf={menuFilterLabel} label={translateKey('menu')} />;
}

/** The vendor page's drop-down of every vendor of the site's shown menus. */
export function VendorDropdown(props: CodeDropdownProps) {
  return (
    <SingleChoiceDropdown {...props} labelOf={providerNameOf} label={translateKey('provider')} />
  );
}

export interface SortButtonProps<T> {
  value: T;
  onChange: (sortType: T) => void;
}

export function SortButton(props: SortButtonProps<VendorGameSortType>) {
  return <SortMenuButton {...props} options={SORT_TYPES} labelOf={sortTypeLabel} />;
}

export function NameSortButton(props: SortButtonProps<VendorGameNameSortType>) {
  return <SortMenuButton {...props} options={NAME_SORT_TYPES} labelOf={nameSortTypeLabel} />;
}
