// The password change as the security settings will open it, for a player signed in with the
// sandbox's token ("?token="), until the settings page lands with its entry.
import './harness.css';
import { openPasswordChangePage } from '../../src/auth';
import { appNavigator, defineRoute } from '../../src/core/navigation';
import { PrimaryButton } from '../../src/ui/components';
import { showHarnessPage, startHarnessApp } from './harnessApp';

function SecurityPage() {
  return (
    <main className="flex min-h-dvh flex-col gap-4 px-4 py-6">
      <h1 className="m-0 text-[20px] font-semibold">Security</h1>
      <PrimaryButton
        label="Change Password"
        width="full"
        onTap={() => void openPasswordChangePage()}
      />
    </main>
  );
}

/** Where a sign-out lands: the harness has no sign-in page of its own. */
function SignedOutPage() {
  return (
    <main className="px-4 py-6" data-signed-out="">
      <h1 className="m-0 text-[20px] font-semibold">Signed out</h1>
    </main>
  );
}

async function start(): Promise<void> {
  await startHarnessApp();
  appNavigator().routeTable.add([defineRoute({ name: '/login' })]);
  appNavigator().routeTable.bindPages({ '/login': SignedOutPage });
  showHarnessPage(SecurityPage);
}

void start();
