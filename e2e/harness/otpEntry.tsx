// The one-time-code entry page as a password change opens it: the signed-in player's channels
// from the sandbox's password settings, and an opener that takes the code. "000000" is refused,
// so the page's error line shows; any other code is taken and the page closes.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import './harness.css';
import { fetchPasswordSettings } from '../../src/auth';
import { appNavigator } from '../../src/core/navigation';
import { PrimaryButton } from '../../src/ui/components';
import { showSuccessSnackbar } from '../../src/ui/snackbars';
import { showHarnessPage, startHarnessApp } from './harnessApp';
import { openOtpRequestPage, type OtpEntryCallback } from '../../src/ui/otpEntry';

const takeCode: OtpEntryCallback = async (code, showError) => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  if (code === '000000') {
    showError('The code is wrong or has expired.');
    return;
  }
  document.body.dataset['confirmedCode'] = code;
  appNavigator().pop();
  showSuccessSnackbar('Password changed', { message: `Confirmed with ${code}` });
};

const OpenerPage = observer(function OpenerPage() {
  const [busy, setBusy] = useState(false);
  const open = async (): Promise<void> => {
    setBusy(true);
    const settings = await fetchPasswordSettings();
    setBusy(false);
    openOtpRequestPage(settings?.data?.otpVerificationChannels ?? [], takeCode);
  };
  return (
    <main className="flex min-h-dvh flex-col gap-4 px-4 py-6">
      <h1 className="m-0 text-[20px] font-semibold">Change Password</h1>
      <PrimaryButton label="Confirm by code" width="full" onTap={busy ? null : () => void open()} />
    </main>
  );
});

async function start(): Promise<void> {
  await startHarnessApp();
  showHarnessPage(OpenerPage);
}

void start();
