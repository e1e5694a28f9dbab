import { observer } from 'mobx-react-lite';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { mainMenuIconUrl, MenuIcon } from './MenuIcon';

/** The orange missions card: the gamification's missions when signed in, else the sign-in. */
export const MissionsCard = observer(function MissionsCard({ onTap }: { onTap: () => void }) {
  const background = mainMenuIconUrl('missions_background.svg');
  return (
    <button
      type="button"
      onClick={onTap}
      className="relative flex h-12 w-full items-center gap-[15px] overflow-hidden rounded-[16px] px-4 text-left focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
      style={{
        backgroundImage: 'linear-gradient(to bottom, rgb(252, 159, 0), rgb(254, 128, 0))',
        boxShadow: '0 -3px 7.4px rgb(254 197 32 / 0.2)',
      }}
    >
      {background !== undefined && (
        <img
          src={background}
          alt=""
          aria-hidden="true"
          className="pointer-events-none absolute top-0 right-[5px] h-full"
        />
      )}
      <MenuIcon icon="missions.svg" />
      <span className="relative text-[14px] font-bold text-black">
        {translateTextKey(TextKey.missions)}
      </span>
    </button>
  );
});
