import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { buildScrollingHeaderPage } from './pageBuilders';

export interface SignInPageFrameProps {
  body: ReactNode;
  /** Drawn as the page header (back button and title) when no header component is given. */
  title?: string;
  headerComponent?: ReactNode;
  bottomBar?: ReactNode;
}

/** A header row of its title only, without a back button (the sign-in page's). */
export function TitleOnlyHeader({ title }: { title: string }) {
  return <h1 className="m-0 mb-6 w-full truncate text-[20px] font-semibold">{title}</h1>;
}

/** The sign-in pages' frame: the scrolling header page, whose guest top bar closes to home. */
export const SignInPageFrame = observer(function SignInPageFrame({
  body,
  title = '',
  headerComponent,
  bottomBar,
}: SignInPageFrameProps) {
  return buildScrollingHeaderPage(body, { header: headerComponent, title, bottomBar });
});
