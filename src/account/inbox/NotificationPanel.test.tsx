// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MessageRecord } from '../../../sandbox/fixtures/messages';
import type { SandboxServer } from '../../../sandbox/server';
import { appNavigator } from '../../core/navigation';
import { openNotificationDrawer } from '../../ui/frame/notificationDrawer';
import { currentPage, setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { AnnouncementDetailsPage } from './AnnouncementDetailsPage';
import { InboxController } from './inboxController';
import { callsOf, quietConsole, startTestSandbox } from '../../test/testApp';
import { NotificationPanel } from './NotificationPanel';

/**
 * One server is shared by every test here and closed after the last, so what a test sets on it has
 * to be cleared between tests.
 */
let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 50 });
});

afterAll(() => sandbox.close());

// Several tests count the calls the server received or set a fault on an endpoint; without this
// clearing, one test's calls and faults would reach the next.
afterEach(() => {
  tearDownFrameTest();
  sandbox.clearFaults();
  sandbox.clearReceived();
  vi.restoreAllMocks();
});

/**
 * Builds a stored message whose title and body both carry the id, so a test can find it by either.
 * The changes are spread last and win over the defaults: passing title '' gives an untitled
 * message, whatever the id.
 */
function message(
  id: string,
  category: number,
  isPlayerSeen: boolean,
  change: Partial<MessageRecord> = {},
): MessageRecord {
  return {
    announcementRecId: id,
    createdDate: '2025-01-05T14:03:07',
    message: `<p>text of ${id}</p>`,
    isPlayerSeen,
    category,
    subCategory: 9,
    title: `title of ${id}`,
    redemptionProductId: null,
    dispatchInfo: null,
    imageSrc: null,
    ticketNo: '',
    isPendingTransaction: false,
    promotionRecId: null,
    ...change,
  };
}

/**
 * The order matters: the app is set up first, then the messages are stored, and the drawer is
 * opened last because opening it sends the request. Without an argument the sandbox's stored
 * messages are left as they are.
 */
async function openPanel(messages?: MessageRecord[]) {
  await setUpFrameTest({
    signedIn: true,
    sandbox,
    handOver: { notificationPanel: () => <NotificationPanel /> },
  });
  if (messages !== undefined) sandbox.state.messages.set('budi', messages);
  act(() => openNotificationDrawer());
}

/**
 * These are functions rather than stored elements, because the drawer closes and reopens and its
 * tabs appear only after loading; each call looks at the page as it is then.
 */
const drawer = () => screen.getByRole('dialog', { name: 'Notification' });
const tabs = () => within(drawer()).getAllByRole('tab');
const dots = () => tabs().map((tab) => tab.querySelector('[data-unread-dot]') !== null);

describe('the notification panel', () => {
  it('loads at each opening, spinner first, and marks the tabs that hold unread messages', async () => {
    await openPanel([
      message('t1', 1, true),
      message('p1', 2, false),
      message('p2', 2, false),
      message('x1', 4, false),
    ]);
    // Checked before anything is awaited, while the reply is still outstanding.
    expect(within(drawer()).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'Transaction',
      'Promo, Unread messages',
      'Info',
    ]);
    // {"Transaction": 0, "Promo": 2, "Info": 0}: one dot, and a count of 0 shows none.
    expect(dots()).toEqual([false, true, false]);
    // The first tab is open from the start, so the category 1 message shows without a tap.
    expect(within(drawer()).getByText('title of t1')).toBeTruthy();
    act(() => fireEvent.click(tabs()[1] as HTMLElement));
    expect(within(drawer()).getAllByRole('listitem')).toHaveLength(2);
    // The category without a tab shows in none of them.
    act(() => fireEvent.click(tabs()[2] as HTMLElement));
    // Category 4 matches none of the three tabs, so x1 is missing here and its unread state lit no
    // dot above; with no category 3 message stored, Info shows the empty view.
    expect(within(drawer()).queryByText('title of x1')).toBeNull();
    expect(within(drawer()).getByText('No notification')).toBeTruthy();

    act(() => fireEvent.click(within(drawer()).getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second opening shows the spinner again and sends a second request, which proves that the
    // first list is not reused.
    act(() => openNotificationDrawer());
    expect(within(drawer()).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    const posts = callsOf(sandbox, 'Message/AllMessages');
    expect(posts).toHaveLength(2);
    // The request carries no parameters, and its body is the JSON word null rather than an empty
    // text.
    expect(posts[0]?.bodyText).toBe('null');
  });

  // The two cases fail in different places. Code 400 is a refusal by the server; code 0 reports
  // success, but its one announcement is an empty object that can't be read, so the user gets the
  // text for a missing reply.
  it.each([
    [
      'an error code',
      { kind: 'error', errorCode: 400, message: null } as const,
      'Failed to send the message.',
    ],
    [
      'an unreadable reply, as no reply',
      { kind: 'error', errorCode: 0, data: { announcements: [{}] } } as const,
      'Please try again later.',
    ],
  ])('shows %s once with the reload view, which loads again', async (_case, fault, text) => {
    quietConsole(['error', 'warn', 'log']);
    // The fault lasts for one call, so the first load fails and the reload below succeeds.
    sandbox.setFault('Message/AllMessages', { ...fault, times: 1 });
    await openPanel();
    const reload = await within(drawer()).findByRole('button', { name: 'Reload' });
    const notices = screen.getAllByRole('status');
    // One failure must raise a single notice, even though the panel also shows its reload view.
    expect(notices).toHaveLength(1);
    expect(notices[0]?.textContent).toContain(text);

    act(() => fireEvent.click(reload));
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(callsOf(sandbox, 'Message/AllMessages')).toHaveLength(2);
  });
});

const rows = () => within(drawer()).getAllByRole('listitem');
/**
 * Finds a row by its button's accessible name, so the id has to appear in the title. The id is
 * used as a regular expression, and the result is null when no row matches.
 */
const rowOf = (id: string) =>
  rows().find((row) => within(row).queryByRole('button', { name: new RegExp(id) }) !== null) ??
  null;

describe('the message rows', () => {
  it('draw the read state, the title or none, the picture, the tag and the bottom line', async () => {
    // Each message is in category 3, so they share the Info tab, and each covers one variant: read
    // with a picture, unread without a title, and an unknown kind with a game to launch.
    await openPanel([
      message('seen-one', 3, true, { imageSrc: 'https://cdn.test/p.jpg' }),
      message('', 3, false, { subCategory: 0, title: '' }),
      message('unknown kind', 3, false, {
        subCategory: 99,
        dispatchInfo: { gameCode: 2, gameName: 'G' },
      }),
    ]);
    await waitFor(() => expect(tabs()).toHaveLength(3));
    act(() => fireEvent.click(tabs()[2] as HTMLElement));
    // The rows are taken by position, in the order the messages were stored.
    const [seen, untitled, unknown] = rows() as [HTMLElement, HTMLElement, HTMLElement];
    expect(seen.className).toContain('bg-[rgb(37,37,37)]');
    expect(seen.querySelector('.font-semibold')?.textContent).toBe('title of seen-one');
    expect(seen.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/p.jpg');
    expect(seen.textContent).toContain('Info');
    // Unread without a title: the lighter box and the dot alone; kind 0 has no category label.
    expect(untitled.className).toContain('bg-[rgb(44,44,44)]');
    expect(within(untitled).getByText('Unread messages')).toBeTruthy();
    // The first paragraph is the title line; its title is empty, so what remains is the dot's text
    // for screen readers.
    expect(untitled.querySelector('p')?.textContent).toBe('Unread messages');
    expect(untitled.lastElementChild?.textContent).not.toContain('Info');
    // Neither a title nor a known kind to name it: the plain word.
    expect(within(untitled).getByRole('button').getAttribute('aria-label')).toBe('Notification');
    // A kind the app does not know: the plain icon, "-" as its label, and the game's tag.
    expect(unknown.querySelector('[aria-hidden="true"]')?.getAttribute('style')).toContain(
      '/notifications/notification.svg',
    );
    expect(within(unknown).getByText('Play Now')).toBeTruthy();
  });

  it('show the body without its script, its handlers or its javascript: links', async () => {
    // The body mixes what must go (a script, an onerror handler, a javascript: link) with an
    // ordinary link that must survive, so removing everything would fail the test too.
    await openPanel([
      message('unsafe', 3, false, {
        message:
          '<p>Hi</p><script>window.ran = 1</script><img src="https://cdn.test/x.png" onerror="window.ran = 2">' +
          '<a href="javascript:window.ran = 3">bad</a> <a href="https://example.test/t">good</a>',
      }),
    ]);
    await waitFor(() => expect(tabs()).toHaveLength(3));
    act(() => fireEvent.click(tabs()[2] as HTMLElement));
    const row = rowOf('unsafe')!;
    // The body's markup may arrive after the row itself, so the test waits for a link before
    // reading the HTML.
    await waitFor(() => expect(row.querySelector('a')).not.toBeNull());
    // The element with an id is the body's wrapper, and its child div holds the cleaned markup.
    const html = row.querySelector('[id] > div')!.innerHTML;
    expect(html).not.toMatch(/script|onerror|javascript:/i);
    // The bad link keeps its text but loses its address, while the good one opens in a new tab.
    expect(within(row).getByText('bad').getAttribute('href')).toBeNull();
    expect(within(row).getByText('good').getAttribute('target')).toBe('_blank');
  });

  it('open the page a message is about, once for a double tap, and a body link only itself', async () => {
    // The stub stands in for a browser window, with just an opener and a location.replace, so
    // following the link opens nothing real and can be counted.
    const opened = vi.spyOn(window, 'open').mockReturnValue({
      opener: {},
      location: { replace: vi.fn() },
    } as unknown as Window);
    await openPanel([
      message('linked', 3, false, {
        subCategory: 8,
        message: '<p>See <a href="https://example.test/terms">the terms</a></p>',
      }),
    ]);
    await waitFor(() => expect(tabs()).toHaveLength(3));
    act(() => fireEvent.click(tabs()[2] as HTMLElement));
    const row = rowOf('linked')!;
    const link = await within(row).findByText('the terms');
    fireEvent.click(link);
    expect(opened).toHaveBeenCalledTimes(1);
    // Proving that nothing happened needs time for it to happen: a page push or a PlayerSeen call
    // set off by the link would show up within this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(appNavigator().routes.map((page) => page.name)).toEqual(['/']);
    expect(callsOf(sandbox, 'Message/PlayerSeen')).toHaveLength(0);

    const target = within(row).getByRole('button', { name: 'title of linked' });
    // The two taps follow each other with no wait between them, so the second comes before the
    // first has finished opening the page.
    fireEvent.click(target);
    fireEvent.click(target);
    await waitFor(() =>
      expect(appNavigator().routes.map((page) => page.name)).toEqual([
        '/',
        'AnnouncementDetailsPage',
      ]),
    );
    // Waits again so that a late second page or second PlayerSeen call would be caught; one page
    // above the root and one call are expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(appNavigator().routes).toHaveLength(2);
    expect(callsOf(sandbox, 'Message/PlayerSeen').map((call) => call.bodyText)).toEqual([
      '{"recId":"linked","messageSubcategory":8}',
    ]);
  });
});

describe('the details page', () => {
  // Kinds 30 and 31 take their tag from the identity check and kind 9 from its category; the
  // referral button belongs to 30 alone.
  it.each([
    // [kind, category, tag, goes to the referral page]
    [30, 3, 'KYC Rejected', true],
    [31, 3, 'KYC Approved', false],
    [9, 2, 'Promo', false],
  ])('of kind %i in category %i is tagged "%s"', async (subCategory, category, tag, button) => {
    // Opening the panel sets up the app and stores the message; the page is then reached through a
    // controller of the test's own, without tapping a row.
    await openPanel([message('details-one', category, true, { subCategory })]);
    const controller = new InboxController();
    controller.start();
    await controller.refreshInbox();
    await act(() => controller.openMessageTarget(controller.messages[0]!));
    // The tag is part of a loaded entry, so its presence means that the details have arrived.
    await waitFor(() => expect(currentPage().querySelector('[data-details-tag]')).not.toBeNull());
    const body = currentPage();
    expect(body.querySelector('[data-details-tag]')?.textContent).toBe(tag);
    // The heading names the kind while the tag names state or category, so kind 9 is headed
    // "Announcement" but tagged "Promo".
    expect(within(body).getByRole('heading', { level: 1 }).textContent).toBe(
      { 30: 'Verification Rejected', 31: 'Verification Approved', 9: 'Announcement' }[subCategory],
    );
    await waitFor(() => expect(body.textContent).toContain('text of details-one'));
    const goToPage = within(body).queryByRole('button', { name: 'Go to Page' });
    expect(goToPage !== null).toBe(button);
    // The button is followed only where it exists, and the referral page must then be on top of
    // the stack.
    if (goToPage !== null) {
      fireEvent.click(goToPage);
      expect(
        appNavigator()
          .routes.map((entry) => entry.name)
          .at(-1),
      ).toBe('/referral');
    }
    controller.dispose();
  });

  it('shows the failure once with its reload; an unknown message is refused', async () => {
    quietConsole(['error', 'warn', 'log']);
    await openPanel([message('known', 3, true)]);
    // The page is pushed directly with an id the sandbox doesn't hold, since no inbox row could
    // lead there.
    act(() =>
      appNavigator().pushPage('AnnouncementDetailsPage', () => (
        <AnnouncementDetailsPage announcementRecId="gone" subCategory={9} />
      )),
    );
    const reload = await within(currentPage()).findByRole('button', { name: 'Reload' });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(callsOf(sandbox, 'Message/AnnouncementDetails').map((call) => call.bodyText)).toEqual([
      '{"announcementRecId":"gone","subCategory":9}',
    ]);
    // The second attempt fails differently: the code reports success, but "yesterday" is not a
    // readable date, so the reply can't be used.
    sandbox.setFault('Message/AnnouncementDetails', {
      kind: 'error',
      errorCode: 0,
      data: [{ announcementRecId: 'gone', createdDate: 'yesterday' }],
      times: 1,
    });
    fireEvent.click(reload);
    // Waiting for the second request first ensures that the Reload button found next isn't judged
    // before the new attempt was sent.
    await waitFor(() => expect(callsOf(sandbox, 'Message/AnnouncementDetails')).toHaveLength(2));
    expect(await within(currentPage()).findByRole('button', { name: 'Reload' })).toBeTruthy();
  });
});
