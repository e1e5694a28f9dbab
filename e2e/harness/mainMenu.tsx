// The main-menu sheet and the user menu over the sandbox's site, for a guest or, with "?token=",
// a signed-in player. A slim bar stands in for the app frame's top bar; the Telegram banner and the
// rank panel slots get simple stand-ins of their own until the frame's land.
import { CircleUserRound, Send } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import './harness.css';
import { MainMenuSheet, UserMenuEntries } from '../../src/app/mainMenu';
import { appController } from '../../src/core/appControllers';
import { HeaderMark } from '../../src/ui/assets';
import { PopupAlignment, showPopupPanel } from '../../src/ui/dialogs';
import { showHarnessPage, startHarnessApp } from './harnessApp';

/**
 * Fixed text and colours with no tap handler. It fills the telegramBanner slot of the menu sheet,
 * so the slot has a realistic height (84 pixels) in the layout.
 */
function TelegramBannerStandIn() {
  return (
    <div
      className="flex h-[84px] items-center gap-3 rounded-[16px] px-4"
      style={{ backgroundImage: 'linear-gradient(120deg, rgb(20, 94, 160), rgb(42, 171, 238))' }}
    >
      <span className="flex size-12 items-center justify-center rounded-full bg-white">
        <Send aria-hidden="true" size={24} color="rgb(42, 171, 238)" fill="rgb(42, 171, 238)" />
      </span>
      <span className="flex flex-col">
        <span className="text-[15px] font-bold">Telegram @SandboxPlayBot</span>
        <span className="text-[12px]">Login codes and promos, straight to your chat</span>
      </span>
    </div>
  );
}

/**
 * Fixed sample data: the name, rank and points do not come from the session, and the bar is filled
 * to three fifths whatever the points say. The same panel fills a slot in the menu sheet and one
 * in the user menu popup.
 */
function RankPanelStandIn() {
  return (
    <div className="flex items-center gap-3 rounded-[16px] bg-[rgb(43,43,43)] p-3">
      <CircleUserRound aria-hidden="true" size={36} className="text-accent" />
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        <span className="text-[14px] font-bold">budi</span>
        <span className="h-1.5 w-full overflow-hidden rounded-full bg-white/10">
          <span className="block h-full w-3/5 rounded-full bg-primary-gradient" />
        </span>
        <span className="text-[12px] text-muted">Gold · 1,240 EXP</span>
      </div>
    </div>
  );
}

/**
 * Opens the user menu at the top right. The top padding of 60 sets it just below the header: h-14
 * is 56 pixels at the default root font size, which leaves a gap of 4. Change both together if the
 * bar's height changes.
 */
function openUserMenu(): void {
  showPopupPanel(
    {
      alignment: PopupAlignment.topRight,
      width: 280,
      padding: { top: 60, right: 8 },
      children: <UserMenuEntries memberRankPanel={<RankPanelStandIn />} />,
    },
    { label: 'User menu' },
  );
}

const MenuPage = observer(function MenuPage() {
  const signedIn = appController('session').isLoggedIn;
  return (
    <div className="flex min-h-dvh flex-col">
      <header className="flex h-14 items-center justify-between bg-surface px-[15px]">
        <HeaderMark />
        {signedIn && (
          <button
            type="button"
            aria-label="User menu"
            onClick={openUserMenu}
            className="flex size-9 items-center justify-center rounded-full bg-white/10"
          >
            <CircleUserRound aria-hidden="true" size={22} />
          </button>
        )}
      </header>
      <div className="mt-2 flex-1 rounded-t-[20px] bg-surface-raised">
        <MainMenuSheet
          telegramBanner={<TelegramBannerStandIn />}
          memberRankPanel={<RankPanelStandIn />}
        />
      </div>
    </div>
  );
});

/**
 * The await matters: MenuPage needs the session controller on its first render.
 */
async function start(): Promise<void> {
  await startHarnessApp();
  showHarnessPage(MenuPage);
}

void start();
