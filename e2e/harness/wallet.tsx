// The wallet's form components, pickers and account views on one page, fed with the sandbox's
// transfer criteria fixtures; never part of the app.
import './harness.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  buildTransferCriteria,
  defaultWalletPlayer,
} from '../../sandbox/fixtures/transferCriteria';
import { RootApp } from '../../src/core/app/RootApp';
import { loadEnv } from '../../src/core/config/loadEnv';
import { setCurrentLanguageCode } from '../../src/core/i18n/currentLanguage';
import {
  translateKey,
  translateTextKey,
  translateTextKeyWithArg,
} from '../../src/core/i18n/translations';
import { loadTranslations } from '../../src/core/i18n/translations';
import { TextKey } from '../../src/core/i18n/textKey';
import { appNavigator, defineRoute } from '../../src/core/navigation';
import { PrimaryButton } from '../../src/ui/components';
import { AppForm, FormKey } from '../../src/ui/forms';
import {
  AddPaymentAccountNotice,
  BottomActionBar,
  CompanyAccountPicker,
  companyAccountView,
  DepositDetailCard,
  openAddPaymentAccountPage,
  PaymentAccountPicker,
  PaymentTypeSelector,
  PhoneCreditAccountCard,
  pickDefaultCompanyAccount,
  QuickAmountChips,
  TransactionTabBar,
  TransactionTabController,
  transferCriteriaSchema,
  type CompanyAccount,
  type TransferCriteria,
} from '../../src/wallet';
import { paymentTypeLabel } from '../../src/core/enums/walletTypeLabels';
import { add, decimalOf, ZERO, type ExactDecimal } from '../../src/core/money/exactDecimal';

/**
 * Both tab controllers read this one object through a getter. The deposit list has to hold 4,
 * because the second controller selects that type as it is built.
 */
const SITE_TYPES = { depositPaymentTypes: [0, 1, 4, 5, 2], withdrawalPaymentTypes: [0, 1] };

/**
 * Builds the sandbox record for one payment type, with no tickets and the clock at the moment of
 * the call in UTC+7, for the same player each time. The three results therefore differ by payment
 * type and not by account holder.
 */
async function criteriaOf(paymentType: number): Promise<TransferCriteria> {
  const record = await buildTransferCriteria({
    paymentType,
    player: defaultWalletPlayer('budi'),
    tickets: [],
    clock: { now: Date.now(), timezoneHours: 7 },
    siteConversionRate: 1000,
  });
  // The components get what the app's own schema makes of the fixture, not the raw record.
  return transferCriteriaSchema.parse(record);
}

/**
 * The id does three jobs: it is the test id, it forms the heading's id, and it ties the section to
 * that heading, which makes it a region named by its title. With "pulsa" the heading becomes
 * "pulsa-title". Two sections must not share an id.
 */
function Section({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <section data-testid={id} aria-labelledby={`${id}-title`} className="flex flex-col gap-3 p-4">
      <h2 id={`${id}-title`} className="text-[16px] font-semibold">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Being an observer, it draws again when observable state it reads while rendering changes. The
 * controllers and the form key live in React state so that those renders keep the same objects.
 */
const WalletHarness = observer(function WalletHarness({
  bank,
  emoney,
  pulsa,
}: {
  bank: TransferCriteria;
  emoney: TransferCriteria;
  pulsa: TransferCriteria;
}) {
  // The initializer form builds the controller on the first render only. A plain call in the body
  // would make a new one on each render and lose the chosen tab.
  const [controller] = useState(() => new TransactionTabController(() => SITE_TYPES));
  // Type 4 is selected inside the initializer, so the second selector already has it on its first
  // draw, where it is shown under maintenance.
  const [qrisController] = useState(() => {
    const qris = new TransactionTabController(() => SITE_TYPES);
    qris.selectPaymentType(4);
    return qris;
  });
  const [formKey] = useState(() => new FormKey());
  // The chips add to this amount rather than replace it: picks of 50 and then 100 give 150. The
  // update takes the previous value, so two quick picks both count.
  const [amount, setAmount] = useState<ExactDecimal>(ZERO);
  // Starts from the account picked for the player's first account name, or for undefined when the
  // player has none. It may be null, and the detail card then gets null for both fee and rate.
  const [receiving, setReceiving] = useState<CompanyAccount | null>(() =>
    pickDefaultCompanyAccount(bank.playerAccounts[0]?.name, bank.companyAccounts, {
      preferHighPriority: false,
    }),
  );
  const label = paymentTypeLabel(0);
  return (
    <main className="flex min-h-dvh flex-col">
      <AppForm formKey={formKey}>
        <h1 className="px-4 pt-4 text-[20px] font-semibold">
          {translateTextKey(TextKey.transactions)}
        </h1>
        <Section id="switch" title={translateTextKey(TextKey.paymentType)}>
          <TransactionTabBar controller={controller} />
          <PaymentTypeSelector
            controller={controller}
            paymentTypes={controller.paymentTypes}
            underMaintenance={false}
          />
          <PaymentTypeSelector
            controller={qrisController}
            paymentTypes={qrisController.paymentTypes}
            underMaintenance
          />
          <AddPaymentAccountNotice
            remark={translateTextKeyWithArg(TextKey.pleaseAddPaymentAccountRemark, [label])}
            onAdd={() => openAddPaymentAccountPage(() => undefined, 0)}
          />
        </Section>
        <Section id="pickers" title={translateKey('deposit_detail')}>
          <PaymentAccountPicker
            label={translateTextKey(TextKey.bankAccount)}
            accounts={bank.playerAccounts}
            chosen={bank.playerAccounts[0] ?? null}
            paymentType={0}
            onAccountAdded={() => undefined}
          />
          <CompanyAccountPicker
            label={translateTextKey(TextKey.destinationAccount)}
            paymentType={0}
            accounts={bank.companyAccounts}
            chosen={receiving}
            onChanged={setReceiving}
          />
          <CompanyAccountPicker
            label={paymentTypeLabel(1)}
            paymentType={1}
            accounts={emoney.companyAccounts}
            chosen={null}
          />
          <QuickAmountChips onPick={(value) => setAmount((was) => add(was, decimalOf(value)))} />
          <DepositDetailCard
            amount={amount}
            adminFee={receiving?.adminFeeInfo ?? null}
            conversionRate={receiving?.conversionRate ?? null}
            bonus={bank.depositBonuses[0] ?? null}
          />
        </Section>
        <Section id="pulsa" title={paymentTypeLabel(2)}>
          {pulsa.companyAccounts.map((account) => (
            <PhoneCreditAccountCard key={account.id} view={companyAccountView(account)} />
          ))}
        </Section>
      </AppForm>
      <div className="sticky bottom-0 mt-auto">
        <BottomActionBar height={72}>
          <PrimaryButton label={translateKey('deposit')} width="full" onTap={() => undefined} />
        </BottomActionBar>
      </div>
    </main>
  );
});

/**
 * The order matters: translations are loaded without an argument, so the language is set first,
 * and the page is drawn only once texts and criteria are there.
 */
async function start(): Promise<void> {
  await loadEnv();
  // Without a lang parameter get returns null and English is used. An empty "?lang=" is not null
  // and is passed on as it is.
  setCurrentLanguageCode(new URLSearchParams(location.search).get('lang') ?? 'en');
  await loadTranslations();
  // The three records are built side by side. If one fails, start rejects before anything is
  // drawn.
  const [bank, emoney, pulsa] = await Promise.all([criteriaOf(0), criteriaOf(1), criteriaOf(2)]);
  const navigator = appNavigator();
  // The route is added, bound to its page and pushed before the first render, so the root
  // component starts with "/" already on the navigator.
  navigator.routeTable.add([defineRoute({ name: '/' })]);
  navigator.routeTable.bindPages({
    '/': () => <WalletHarness bank={bank} emoney={emoney} pulsa={pulsa} />,
  });
  navigator.push('/');
  createRoot(document.getElementById('root')!).render(<RootApp navigator={navigator} />);
}

// Nothing awaits the start, so a failure in it surfaces as an unhandled rejection in the browser's
// console.
void start();
