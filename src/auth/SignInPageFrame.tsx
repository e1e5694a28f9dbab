// Stand-in for the frame's scrolling header page until the app frame lands: the sign-in pages
// hand it what they would hand that builder, so replacing it touches this file only.
import { ArrowLeft, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { envApkVersion } from '../core/config/env';
import { translateKey } from '../core/i18n/translations';
import { goBack, navigateToRoute } from '../core/navigation';
import { AppRoute } from '../core/navigation/appRoute';
import { siteNameOrAppName } from '../lobby/homeInfo';
import { HeaderMark } from '../ui/assets';

export interface SignInPageFrameProps {
  body: ReactNode;
  /** Drawn as the page header (back button and title) when no header component is given. */
  title?: string;
  headerComponent?: ReactNode;
  bottomBar?: ReactNode;
}

function PageTitleRow({ title }: { title: string }) {
  return (
    <div className="mb-6 flex w-full items-center gap-[10px]">
      <button
        type="button"
        aria-label={translateKey('back')}
        onClick={() => goBack()}
        className="flex size-10 shrink-0 items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-accent"
      >
        <ArrowLeft aria-hidden="true" size={22} />
      </button>
      <h1 className="m-0 min-w-0 flex-1 truncate text-[20px] font-semibold">{title}</h1>
    </div>
  );
}

/** A header row of its title only, without a back button (the sign-in page's). */
export function TitleOnlyHeader({ title }: { title: string }) {
  return <h1 className="m-0 mb-6 w-full truncate text-[20px] font-semibold">{title}</h1>;
}

export const SignInPageFrame = observer(function SignInPageFrame({
  body,
  title = '',
  headerComponent,
  bottomBar,
}: SignInPageFrameProps) {
  const header = headerComponent ?? (title === '' ? null : <PageTitleRow title={title} />);
  return (
    <div className="flex min-h-dvh flex-col bg-page">
      <header className="flex h-14 shrink-0 items-center justify-between border-b border-white/10 bg-surface px-[15px]">
        <HeaderMark />
        <button
          type="button"
          aria-label={translateKey('close')}
          onClick={() => navigateToRoute(AppRoute.home)}
          className="flex size-9 items-center justify-center rounded-full bg-white/10 focus-visible:outline-2 focus-visible:outline-accent"
        >
          <X aria-hidden="true" size={20} />
        </button>
      </header>
      <main className="flex min-h-0 flex-1 flex-col items-center overflow-y-auto px-[15px] pt-[10px] pb-[100px]">
        {header}
        {body}
      </main>
      {bottomBar}
    </div>
  );
});

/** Stand-in for the frame's page footer: the year, the site's name and the version. */
export const SignInFooter = observer(function SignInFooter() {
  return (
    <footer className="flex w-full flex-col items-center pt-5 pb-[35px] text-center text-[12px] text-muted">
      <p className="mt-[10px] mb-0">
        {`© ${new Date().getFullYear()} ${siteNameOrAppName()}. ${translateKey('all_right_reversed')}`}
      </p>
      <p className="mt-[10px] mb-0">{`v${envApkVersion()}`}</p>
    </footer>
  );
});
