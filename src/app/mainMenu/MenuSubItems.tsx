import type { ReactNode } from 'react';
import { homeMenuIconUrl } from '../../lobby/home';
import { RemoteImage } from '../../ui/assets';
import { MenuIcon } from './MenuIcon';

/** The padded row of a group; the whole padded area takes the tap. */
export function MenuRowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="flex w-full items-center gap-[15px] px-[30px] py-[10px] text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-accent"
    >
      {children}
    </button>
  );
}

const SubLabel = ({ text }: { text: string }) => (
  <span className="min-w-0 flex-1 truncate text-[12px] font-bold">{text}</span>
);

export interface MenuSubItemProps {
  label: string;
  icon: string;
  onTap: () => void;
}

export function MenuSubItem({ label, icon, onTap }: MenuSubItemProps) {
  return (
    <MenuRowButton onTap={onTap}>
      <MenuIcon icon={icon} size={16} />
      <SubLabel text={label} />
    </MenuRowButton>
  );
}

/** A game category of the site, with the category's remote icon. */
export function GameMenuSubItem({
  name,
  menuCode,
  onTap,
}: {
  name: string;
  menuCode: number;
  onTap: () => void;
}) {
  return (
    <MenuRowButton onTap={onTap}>
      <RemoteImage src={homeMenuIconUrl(menuCode)} alt="" width={16} height={16} fit="contain" />
      <SubLabel text={name} />
    </MenuRowButton>
  );
}

export function PromotionMenuSubItem({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <MenuRowButton onTap={onTap}>
      <MenuIcon icon="promotions.svg" size={20} />
      <SubLabel text={label} />
    </MenuRowButton>
  );
}
