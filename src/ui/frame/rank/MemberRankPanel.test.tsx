// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpFrameTest, tearDownFrameTest } from '../../../test/frameTestApp';
import { MemberRankPanel } from './MemberRankPanel';

afterEach(tearDownFrameTest);

describe('the member rank panel', () => {
  it('waits for the link, then fills its bar within 0 to 100 and hands its taps over', async () => {
    const openGamificationPage = vi.fn();
    const { gamification } = await setUpFrameTest({
      draw: false,
      handOver: { openGamificationPage },
    });
    const { container } = render(<MemberRankPanel />);
    // An empty container means the panel returned null, which it does until there is both a
    // profile and a level.
    expect(container.innerHTML).toBe('');

    // Both fields change in one action, so the observer never draws with only one of them, and act
    // flushes that render before the checks below.
    act(() =>
      runInAction(() => {
        gamification.levels = [
          { levelId: 1, levelName: 'Bronze', levelImage: '', requiredPoints: 0 },
          { levelId: 2, levelName: 'Silver', levelImage: '', requiredPoints: 1000 },
        ];
        // With level 1 at 0 points and level 2 at 1000, 1500 leveling points give 150%: the text
        // shows it as computed while the fill stops at 100%.
        gamification.profile = {
          username: 'budi',
          levelId: 1,
          levelName: 'Bronze',
          pointsBalance: 2500,
          levelingPoints: 1500,
          gems: 0,
          diamonds: 0,
          avatarUrl: '',
        };
      }),
    );
    expect(screen.getByText('Bronze Member')).toBeTruthy();
    expect(container.querySelector('[data-progress-text]')?.textContent).toBe('150%');
    expect(container.querySelector<HTMLElement>('[data-progress-fill]')?.style.width).toBe('100%');
    expect(screen.getByText('1,500 Points')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'budi Bronze Member' }));
    fireEvent.click(screen.getByRole('button', { name: 'Daily Rewards' }));
    // The card's tap passes no argument and the chest's passes 'dp:gf'. Exactly two calls also
    // show that a chest tap does not trigger the card's button.
    expect(openGamificationPage.mock.calls).toEqual([[], ['dp:gf']]);
  });
});
