// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

// Unmounts after each test; otherwise a "Login" button left from one run would make the next
// `getByRole` find two and throw.
afterEach(cleanup);

// Both buttons must pass the same cases; only the gradient class expected while enabled differs.
describe.each([
  { name: 'PrimaryButton', Button: PrimaryButton, face: 'bg-primary-gradient' },
  { name: 'SecondaryButton', Button: SecondaryButton, face: 'bg-secondary-gradient' },
])('$name', ({ Button, face }) => {
  it('is disabled and flat grey without a tap action, and enabled again once one is given', () => {
    const onTap = vi.fn();
    const { rerender } = render(<Button label="Login" />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Login' });
    expect(button.disabled).toBe(true);
    expect(button.className).toContain('bg-[rgb(45,45,45)]');
    expect(button.className).not.toContain(face);
    expect(button.className).not.toContain('shadow-[inset');
    fireEvent.click(button);

    // Rerendering updates the same DOM element, so the `button` found earlier shows the new state
    // without another query.
    rerender(<Button label="Login" onTap={onTap} />);
    expect(button.disabled).toBe(false);
    expect(button.className).toContain(face);
    expect(button.className).toContain('shadow-[inset_0_1px_0');
    // Supplying an action must only enable the button, not run it.
    expect(onTap).not.toHaveBeenCalled();

    rerender(<Button label="Login" onTap={null} />);
    expect(button.disabled).toBe(true);
  });

  it('runs its action once per tap, with no argument and no debouncing', () => {
    const onTap = vi.fn();
    render(<Button label="Apply" onTap={onTap} height={30} width={90} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(3);
    // A handler wired straight to `onClick` would receive the click event, so empty argument lists
    // prove that the button calls `onTap` through a wrapper.
    expect(onTap.mock.calls.every((call) => call.length === 0)).toBe(true);
    expect(button.style.height).toBe('30px');
    expect(button.style.width).toBe('90px');
  });
});
