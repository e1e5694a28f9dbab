/*
 * Shows a list of generated transactions under a sticky header, whose buttons open a confirm
 * dialog, a confirm sheet and two kinds of snackbar from the UI kit. The openers pass fixed texts
 * and change nothing in the list, and the chosen date range is kept in the page's state without
 * filtering the rows. Startup loads the settings text, preferences, language and translations in
 * turn, then gives the navigator its one route and mounts it. It does this itself instead of going
 * through the shared harness start.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import './harness.css';
import { loadEnvText } from '../../src/core/config/env';
import { packagedEnvText } from '../../src/core/config/packagedEnv';
import { setCurrentLanguageCode } from '../../src/core/i18n/currentLanguage';
import { loadTranslations } from '../../src/core/i18n/translations';
import { appNavigator, defineRoute, NavigatorHost } from '../../src/core/navigation';
import { initPreferences } from '../../src/core/storage/preferences';
import {
  DateRangeFilterBox,
  FormTextField,
  OutlinedAccentButton,
  PrimaryButton,
  SecondaryButton,
} from '../../src/ui/components';
import { showConfirmDialog, showConfirmSheet } from '../../src/ui/dialogs';
import type { DateRange } from '../../src/ui/format';
import { TextFieldController } from '../../src/ui/forms';
import {
  SUCCESS_SNACKBAR_ICON,
  showAppSnackbar,
  showSuccessSnackbar,
} from '../../src/ui/snackbars';

// The overlays of the UI kit over a long page, for the flows; never part of the app.

const TRANSACTIONS = Array.from({ length: 24 }, (_, index) => ({
  id: `TRX${String(240501 + index * 37).padStart(8, '0')}`,
  kind: index % 3 === 0 ? 'Withdrawal' : 'Deposit',
  amount: `IDR ${(50_000 + ((index * 125_000) % 900_000)).toLocaleString('en-US')}`,
  status: index % 4 === 1 ? 'Pending' : 'Success',
  date: `${String(28 - (index % 27)).padStart(2, '0')} Jan 2025 ${String(8 + (index % 12)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}`,
}));

/**
 * The controller is made in a lazy state initialiser, so it survives re-renders and keeps what was
 * typed. A newly mounted field gets a new controller.
 */
function AmountField() {
  const [controller] = useState(() => new TextFieldController());
  return (
    <div className="w-full text-left">
      <FormTextField
        controller={controller}
        label="Amount"
        required
        inputMode="numeric"
        placeholder="Min. 10,000"
      />
    </div>
  );
}

/**
 * Combines the dialog's optional parts in one call: bold markup in the message, a form field as
 * content, a cancel button and a custom confirm label.
 */
function openDialog(): void {
  showConfirmDialog({
    title: 'Transfer to main wallet',
    message: 'Move money from your <b>bonus wallet</b> to the main wallet. Turnover rules apply.',
    content: <AmountField />,
    showCancel: true,
    confirmLabel: 'Transfer',
  });
}

/**
 * The confirm callback does nothing, so confirming changes no balance whatever the text says.
 */
function openSheet(): void {
  showConfirmSheet(
    'Claim',
    'Claim the daily bonus of IDR 50,000 now? It is added to your bonus wallet at once.',
    () => undefined,
    'Daily bonus',
    { cancelLabel: 'Later' },
  );
}

function showNotice(): void {
  showSuccessSnackbar('Deposit received', {
    message: 'IDR 100,000 has been added to your balance.',
  });
}

/**
 * Exercises the snackbar with two custom action buttons. Both taps do nothing, so what happens to
 * the snackbar after a tap is left to the snackbar code.
 */
function showWelcome(): void {
  showAppSnackbar(SUCCESS_SNACKBAR_ICON, 'Good luck and have fun.', 'Welcome back, budi88', {
    firstAction: <OutlinedAccentButton label="Promotion" onTap={() => undefined} />,
    secondAction: (
      <PrimaryButton label="Deposit" onTap={() => undefined} width="full" height={40} />
    ),
  });
}

/**
 * The rows are computed from their index, so they are the same on each load. Index 1 gives
 * TRX00240538, a pending deposit of IDR 175,000 on 27 Jan 2025 at 09:07. Amounts wrap: at index 8
 * the 1,000,000 is reduced to 100,000, and the row shows IDR 150,000. The ids rise by 37 a row, so
 * they are unique and can serve as React keys.
 */
const HarnessPage = observer(function HarnessPage() {
  // Months count from zero in the Date constructor, so this is 6 to 17 January 2025 in local time.
  const [range, setRange] = useState<DateRange>({
    start: new Date(2025, 0, 6),
    end: new Date(2025, 0, 17),
  });
  return (
    <main className="min-h-dvh pb-8">
      <header className="sticky top-0 z-10 flex flex-col gap-2 border-b border-panel-border bg-surface px-4 pt-3 pb-2">
        <h1 className="text-[16px] font-bold">Transaction history</h1>
        <div className="grid grid-cols-4 gap-2">
          <SecondaryButton label="Dialog" onTap={openDialog} height={30} width="full" />
          <SecondaryButton label="Sheet" onTap={openSheet} height={30} width="full" />
          <SecondaryButton label="Notice" onTap={showNotice} height={30} width="full" />
          <SecondaryButton label="Login" onTap={showWelcome} height={30} width="full" />
        </div>
        <DateRangeFilterBox range={range} onChanged={setRange} />
      </header>
      <ul className="flex flex-col gap-2 px-4 pt-3">
        {TRANSACTIONS.map((row) => (
          <li
            key={row.id}
            className="flex items-center justify-between rounded-card bg-[rgb(53,53,53)] px-3 py-3 text-[12px]"
          >
            <div className="flex flex-col gap-1">
              <span className="text-[14px] font-semibold">{row.kind}</span>
              <span className="text-muted">{row.id}</span>
              <span className="text-muted">{row.date}</span>
            </div>
            <div className="flex flex-col items-end gap-1">
              <span className="text-[14px] font-semibold">{row.amount}</span>
              <span className={row.status === 'Success' ? 'text-success' : 'text-warning'}>
                {row.status}
              </span>
            </div>
          </li>
        ))}
      </ul>
    </main>
  );
});

async function start(): Promise<void> {
  loadEnvText(packagedEnvText);
  // Session storage belongs to one tab, so preferences survive a reload but a newly opened tab
  // does not share those of an earlier run.
  await initPreferences(window.sessionStorage);
  // The language is set before the translations load, because loadTranslations is given no
  // language of its own. The await after it keeps the first render from running ahead of the
  // texts.
  setCurrentLanguageCode('en');
  await loadTranslations();
  const navigator = appNavigator();
  // The order counts: the route is defined, then its page is bound, then it is pushed. The host is
  // mounted last, when the navigator already has a page to show.
  navigator.routeTable.add([defineRoute({ name: '/' })]);
  navigator.routeTable.bindPages({ '/': HarnessPage });
  navigator.push('/');
  // The page that loads this script must contain an element with the id "root"; without it
  // createRoot throws.
  createRoot(document.getElementById('root')!).render(
    <div className="min-h-dvh w-full bg-surface font-sans [color-scheme:dark]">
      <div className="relative mx-auto min-h-dvh w-full max-w-app text-white">
        <NavigatorHost navigator={navigator} />
      </div>
    </div>,
  );
}

void start();
