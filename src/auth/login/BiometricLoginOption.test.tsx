// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLanguageCode } from '../../core/i18n/currentLanguage';
import { loadTranslations } from '../../core/i18n/translations';
import { secureStorage } from '../../core/storage/secureStorage';
import { loadTestEnv, openTestStores, resetTestApp, settle } from '../../test/testApp';
import {
  BiometricKind,
  setBiometricAuthenticatorForTests,
  type BiometricAuthenticator,
} from '../../utils/biometrics';
import { enrolledBiometricLabel } from './biometricLabel';
import { BiometricLoginOption } from './BiometricLoginOption';

/**
 * The fake reads this object at call time, so a test can still change an answer after beforeEach
 * has installed the fake.
 */
let device: { available: boolean; verified: boolean; asked: string[] };

function fakeAuthenticator(): BiometricAuthenticator {
  return {
    isAvailable: async () => device.available,
    // With no enrolled kind the label falls back to "Biometrics", which is the name the button
    // query below looks for.
    enrolledKinds: async () => [],
    verify: async (username) => {
      device.asked.push(username);
      return device.verified;
    },
  };
}

/**
 * Opens the stores first, because both saving the credentials and rendering the option read or
 * write them.
 */
async function showOption(preferences: Record<string, string>, saved = true) {
  await openTestStores({ preferences });
  if (saved) await secureStorage().saveLoginCredentials('budi', 'Rahasia123');
  const onVerified = vi.fn();
  render(<BiometricLoginOption onVerified={onVerified} />);
  // The option draws nothing until its support check resolves; settling inside act lets that
  // result reach the component's state.
  await act(() => settle());
  return onVerified;
}

/**
 * Gives null instead of throwing when the button is absent, which the hidden cases rely on.
 */
const button = () => screen.queryByRole('button', { name: 'Tap to log in with Biometrics' });

beforeEach(async () => {
  loadTestEnv();
  setCurrentLanguageCode('en');
  await loadTranslations();
  device = { available: true, verified: true, asked: [] };
  setBiometricAuthenticatorForTests(fakeAuthenticator());
});
afterEach(() => {
  cleanup();
  setBiometricAuthenticatorForTests(null);
  resetTestApp();
});

describe('the biometric option', () => {
  it('signs in with the saved credentials once the device has verified their player', async () => {
    const onVerified = await showOption({ enableBiometricsLogin: 'true' });
    // The visible paragraph is hidden from assistive technology, so it is looked up by text; the
    // role query finds only the button with the same words as its label.
    expect(screen.getByText('Tap to log in with Biometrics')).toBeTruthy();
    fireEvent.click(button() as HTMLElement);
    await act(() => settle());
    // The prompt is given the saved user name, and onVerified follows only after a positive
    // answer.
    expect(device.asked).toEqual(['budi']);
    expect(onVerified).toHaveBeenCalledOnce();
  });

  it('does nothing when the prompt is refused or cancelled', async () => {
    device.verified = false;
    const onVerified = await showOption({ enableBiometricsLogin: 'true' });
    fireEvent.click(button() as HTMLElement);
    await act(() => settle());
    expect(onVerified).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and leaves the others met: saved credentials, the switch, or the
  // device. An empty preference map stands for a switch that has no stored value.
  it.each([
    ['nothing is saved', { enableBiometricsLogin: 'true' }, false, true],
    ['the switch is off', { enableBiometricsLogin: 'false' }, true, true],
    ['the switch was never used and the default is off', {}, true, true],
    ['the device cannot verify its user', { enableBiometricsLogin: 'true' }, true, false],
  ])('is hidden when %s', async (_case, preferences, saved, available) => {
    device.available = available;
    await showOption(preferences, saved);
    expect(button()).toBeNull();
  });

  // A kind is named only when it is the single one enrolled; two kinds or none give the general
  // word.
  it.each([
    [[BiometricKind.fingerprint], 'Fingerprint'],
    [[BiometricKind.face], 'Face ID'],
    [[BiometricKind.fingerprint, BiometricKind.face], 'Biometrics'],
    [[], 'Biometrics'],
  ])('names %j as "%s"', (kinds, label) => {
    expect(enrolledBiometricLabel(kinds)).toBe(label);
  });
});
