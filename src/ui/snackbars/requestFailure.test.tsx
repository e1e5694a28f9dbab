// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpOverlayTest, tearDownOverlayTest } from '../../test/overlayTestApp';
import { quietConsole } from '../../test/testApp';
import { messageOrErrorCodeText, showRequestFailure } from './requestFailure';

beforeEach(async () => {
  // Silenced before the overlay set-up, so console errors during set-up and the tests stay out of
  // the output until the mocks are restored.
  quietConsole(['error']);
  await setUpOverlayTest();
});
afterEach(() => {
  tearDownOverlayTest();
  vi.restoreAllMocks();
});

describe('messageOrErrorCodeText', () => {
  // Rows one and two share code 701: with "Saldo kurang" the code's own text is ignored, with an
  // empty string it is used. Null takes the same path as empty.
  it.each([
    ['the server message first', 'Saldo kurang', 701, 'Saldo kurang'],
    ['the code text for an empty message', '', 701, 'Failed to activate the promotion.'],
    ['the code text for no message', null, 951, 'Failed to claim the coupon.'],
    ['the retry text for a code without a text', '', 103, 'Please try again later.'],
  ])('%s', (_case, message, code, text) => {
    expect(messageOrErrorCodeText(message, code)).toBe(text);
  });
});

describe('showRequestFailure', () => {
  it('no reply: the failure snackbar titled "Failed" with the retry text', () => {
    // Wrapped in act so React has rendered the notice before the status region is queried.
    act(() => showRequestFailure(1, null));
    const notice = screen.getByRole('status');
    expect(notice.textContent).toContain('Failed');
    expect(notice.textContent).toContain('Please try again later.');
  });

  it('shows the server message and the extra line under it', () => {
    // Code 370 adds nothing to the text here, because a non-empty message wins.
    act(() => showRequestFailure(370, 'Rekening diblokir', 'Ref 77'));
    const notice = screen.getByRole('status');
    expect(notice.textContent).toContain('Rekening diblokir');
    expect(notice.textContent).toContain('Ref 77');
  });
});
