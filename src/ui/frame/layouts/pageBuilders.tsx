import { Fragment, type Key, type ReactNode } from 'react';
import { BottomNavBar } from '../bottomBar/BottomNavBar';
import { HeaderPageTopBar, PageScaffold, SimplePageScaffold } from '../PageScaffold';
import { PageHeader } from './PageHeader';
import { ScrollingPageColumn } from './ScrollingPageColumn';
import { TabbedPageBody, type HistoryTabItem } from './TabbedPageBody';

function titleHeader(title: string | undefined): ReactNode {
  return title === undefined || title === '' ? null : <PageHeader title={title} />;
}

/** The entries of a scrolling body, keyed in order (a missing header leaves a gap-free list). */
function entries(...parts: ReactNode[]): ReactNode[] {
  return parts
    .filter((part) => part !== null && part !== undefined)
    .map((part, index) => <Fragment key={index}>{part}</Fragment>);
}

export interface ScrollingHeaderPageOptions {
  bottomBar?: ReactNode;
  /** In place of the session's top bar (a guest's with the close button). */
  appBar?: ReactNode;
  /** Shown in place of the title's header when given. */
  header?: ReactNode;
  title?: string;
  key?: Key;
}

/**
 * A header page (the sign-in pages): the header component, else the title's header, then the
 * body, in one scroll view; the phone's back pops it; no bottom bar unless one is given.
 */
export function buildScrollingHeaderPage(
  body: ReactNode,
  { bottomBar, appBar, header, title, key }: ScrollingHeaderPageOptions = {},
): ReactNode {
  return (
    <SimplePageScaffold key={key} topBar={appBar ?? <HeaderPageTopBar />} bottomBar={bottomBar}>
      <ScrollingPageColumn>{entries(header ?? titleHeader(title), body)}</ScrollingPageColumn>
    </SimplePageScaffold>
  );
}

export interface HeaderPageOptions {
  /** The app's bottom bar unless another is given; null for none. */
  bottomBar?: ReactNode;
  /** Shown under the title's header. */
  header?: ReactNode;
  title?: string;
}

/** A main page with a header: the title's header, then the header component, then the body. */
export function buildHeaderPage(
  body: ReactNode,
  { bottomBar = <BottomNavBar />, header, title }: HeaderPageOptions = {},
): ReactNode {
  return (
    <PageScaffold bottomBar={bottomBar}>
      <ScrollingPageColumn>{entries(titleHeader(title), header, body)}</ScrollingPageColumn>
    </PageScaffold>
  );
}

/**
 * A list page with the app's bottom bar (the pending tickets, the loyalty and referral
 * histories, the recent sessions): the title's header above the body, both scrolling together.
 */
export function buildHeaderScrollPage(body: ReactNode, title: string): ReactNode {
  return buildHeaderPage(body, { title });
}

/** A main page of one body under its title (the app settings, the referral page). */
export function buildTitledPage(body: ReactNode, title: string): ReactNode {
  return buildHeaderPage(body, { title });
}

export interface SpacedHeaderPageOptions {
  header?: ReactNode;
  title?: string;
  spacing?: number;
}

/** A header page of several entries with the same space between all of them (registration). */
export function buildScrollingHeaderPageSpaced(
  children: readonly ReactNode[],
  { header, title, spacing = 0 }: SpacedHeaderPageOptions = {},
): ReactNode {
  return (
    <SimplePageScaffold topBar={<HeaderPageTopBar />}>
      <ScrollingPageColumn spacing={spacing}>
        {entries(header ?? titleHeader(title), ...children)}
      </ScrollingPageColumn>
    </SimplePageScaffold>
  );
}

export interface BottomBarPageOptions {
  initialTab?: number;
  tabLabelPadding?: string;
  scrollableTabs?: boolean;
}

/** A main page of tabs under a common header (settings). */
export function buildBottomBarPage(
  tabs: readonly HistoryTabItem[],
  title: string,
  { initialTab = 0, tabLabelPadding, scrollableTabs = false }: BottomBarPageOptions = {},
): ReactNode {
  return (
    <PageScaffold>
      <TabbedPageBody
        title={title}
        tabs={tabs}
        initialIndex={initialTab}
        tabLabelPadding={tabLabelPadding}
        scrollable={scrollableTabs}
        tabBarColor="rgb(40, 40, 40)"
      />
    </PageScaffold>
  );
}
