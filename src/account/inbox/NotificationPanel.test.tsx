// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { MessageRecord } from '../../../sandbox/fixtures/messages';
import type { SandboxServer } from '../../../sandbox/server';
import { openNotificationDrawer } from '../../ui/frame/notificationDrawer';
import { setUpFrameTest, tearDownFrameTest } from '../../test/frameTestApp';
import { callsOf, quietConsole, startTestSandbox } from '../../test/testApp';
import { NotificationPanel } from './NotificationPanel';

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startTestSandbox({ catalogueSize: 50 });
});

afterAll(() => sandbox.close());

afterEach(() => {
  tearDownFrameTest();
  sandbox.clearFaults();
  sandbox.clearReceived();
  vi.restoreAllMocks();
});

function message(id: string, category: number, isPlayerSeen: boolean): MessageRecord {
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
  };
}

async function openPanel(messages?: MessageRecord[]) {
  await setUpFrameTest({
    signedIn: true,
    sandbox,
    handOver: { notificationPanel: () => <NotificationPanel /> },
  });
  if (messages !== undefined) sandbox.state.messages.set('budi', messages);
  act(() => openNotificationDrawer());
}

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
    expect(within(drawer()).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'Transaction',
      'Promo, Unread messages',
      'Info',
    ]);
    // {"Transaction": 0, "Promo": 2, "Info": 0}: one dot, and a count of 0 shows none.
    expect(dots()).toEqual([false, true, false]);
    expect(within(drawer()).getByText('title of t1')).toBeTruthy();
    act(() => fireEvent.click(tabs()[1] as HTMLElement));
    expect(within(drawer()).getAllByRole('listitem')).toHaveLength(2);
    // The category without a tab shows in none of them.
    act(() => fireEvent.click(tabs()[2] as HTMLElement));
    expect(within(drawer()).queryByText('title of x1')).toBeNull();
    expect(within(drawer()).getByText('No notification')).toBeTruthy();

    act(() => fireEvent.click(within(drawer()).getByRole('button', { name: 'Back' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => openNotificationDrawer());
    expect(within(drawer()).getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(tabs()).toHaveLength(3));
    const posts = callsOf(sandbox, 'Message/AllMessages');
    expect(posts).toHaveLength(2);
    expect(posts[0]?.bodyText).toBe('null');
  });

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
    sandbox.setFault('Message/AllMessages', { ...fault, times: 1 });
    await openPanel();
    const reload = await within(drawer()).findByRole('button', { name: 'Reload' });
    const notices = screen.getAllByRole('status');
    expect(notices).toHaveLength(1);
    expect(notices[0]?.textContent).toContain(text);

    act(() => fireEvent.click(reload));
    await waitFor(() => expect(tabs()).toHaveLength(3));
    expect(callsOf(sandbox, 'Message/AllMessages')).toHaveLength(2);
  });
});
