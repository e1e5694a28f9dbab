/*
 * Puts together the page for a deposit and adapts it to the payment kind. An exported wrapper
 * picks the controller class, `DepositFormPage` creates that controller and a `DepositFormState`
 * next to it, and both go to the body and the bottom bar. The controller's `viewState` decides
 * what these two show: a loading box, a failure view, the pending-ticket block, or the form with
 * its button. Pressing the button validates the mounted fields first and then hands over to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { usePageController } from '../../core/navigation';
import { PrimaryButton } from '../../ui/components';
import { AppForm, validateForm } from '../../ui/forms';
import { buildLoadingBox, LoadFailedView } from '../../ui/loadStates';
import { DepositViewState } from '../criteria/loadDepositCriteria';
import { PendingTicketsBlock } from '../tickets/PendingTicketsBlock';
import { BottomActionBar } from '../transactions/BottomActionBar';
import { TransactionFormPage } from '../transactions/TransactionFormPage';
import {
  BankDepositController,
  EmoneyDepositController,
  PulsaDepositController,
  QrDepositController,
  VaDepositController,
  type DepositControllerOptions,
  type DepositFormController,
} from './depositFormController';
import { DepositFormState } from './depositFormState';
import {
  AmountGroup,
  DepositBonusSection,
  DepositDetails,
  DepositTypeSelector,
  PendingRemark,
  PulsaAccountCard,
  PulsaMethodFields,
  ReceiptField,
  ReceivingAccountPicker,
  ReceivingAccountRow,
  ReferenceNumberField,
  type DepositSectionProps,
} from './DepositFormSections';
import { PaymentType } from '../../core/enums/walletTypes';

const BAR_HEIGHT = 72;
// The QRIS bar without a receiving account also says why the button is off.
const TALL_BAR_HEIGHT = 100;

/** The sections of each kind's form, top to bottom. */
function sectionsOf(props: DepositSectionProps): ReactNode[] {
  // The payment type decides which sections appear and in which order.
  const type = props.controller.paymentType;
  // The sections are returned as an array, so each needs a key that is unique within its list.
  const s = (key: string, node: ReactNode) => <div key={key}>{node}</div>;
  // These four elements are shared by the lists below. Creating an element doesn't render it, so
  // building them ahead of the `switch` costs little.
  const remark = s('remark', <PendingRemark {...props} />);
  const amount = s('amount', <AmountGroup {...props} />);
  const bonus = s('bonus', <DepositBonusSection {...props} />);
  const card = s('card', <DepositDetails {...props} />);
  switch (type) {
    // Here the amount comes before the receiving account, and the receipt field ignores the
    // account's priority because of `anyAccount`.
    case PaymentType.pulsa:
      return [
        remark,
        s('type', <DepositTypeSelector {...props} withNotice={false} />),
        amount,
        s('picker', <ReceivingAccountPicker {...props} />),
        s('account', <PulsaAccountCard {...props} />),
        bonus,
        card,
        s('row', <ReceivingAccountRow {...props} />),
        s('method', <PulsaMethodFields {...props} />),
        s('receipt', <ReceiptField {...props} anyAccount />),
      ];
    // There is no picker, since the load step itself selects the first receiving account that
    // isn't under maintenance.
    case PaymentType.qris:
      return [
        remark,
        s('type', <DepositTypeSelector {...props} withNotice={false} />),
        amount,
        bonus,
        card,
      ];
    case PaymentType.virtualAccount:
      return [
        remark,
        s('type', <DepositTypeSelector {...props} withNotice />),
        s('picker', <ReceivingAccountPicker {...props} />),
        amount,
        bonus,
        card,
        s('reference', <ReferenceNumberField {...props} />),
      ];
    // Serves bank and e-money. With `anyAccount` false, the receipt field stays hidden until an
    // account is chosen and also for a high-priority one.
    default:
      return [
        remark,
        s('type', <DepositTypeSelector {...props} withNotice />),
        s('picker', <ReceivingAccountPicker {...props} />),
        amount,
        bonus,
        card,
        s('row', <ReceivingAccountRow {...props} />),
        s('reference', <ReferenceNumberField {...props} />),
        s('receipt', <ReceiptField {...props} anyAccount={false} />),
      ];
  }
}

const DepositFormBody = observer(function DepositFormBody(props: DepositSectionProps) {
  const { controller, form } = props;
  switch (controller.viewState) {
    case DepositViewState.failedToLoad:
      // Starts the load step again, which moves the state to `loading` and so replaces this view
      // with the loading box.
      return <LoadFailedView onReload={() => void controller.loadDepositCriteria()} />;
    case DepositViewState.hitTransactionLimit:
      return (
        <PendingTicketsBlock
          transactionLimit={controller.transactionLimit ?? 0}
          pendingDepositCount={controller.pendingDepositCount ?? 0}
          pendingWithdrawalCount={controller.pendingWithdrawalCount ?? 0}
        />
      );
    // A failed deposit keeps the form on screen, so the player can correct it and submit again
    // without a new load.
    case DepositViewState.loadedSuccessfully:
    case DepositViewState.failedToDeposit:
      return (
        <AppForm formKey={form.formKey} className="flex flex-col gap-4">
          {sectionsOf(props)}
        </AppForm>
      );
    // Covers `none` and `loading`. A reload takes the fields off the screen, but their text
    // controllers belong to `form`, which the page holds, so the typed text doesn't go with them.
    default:
      return buildLoadingBox();
  }
});

const DepositBottomBar = observer(function DepositBottomBar({
  controller,
  form,
}: DepositSectionProps) {
  // The bar appears in the same two states in which the body shows the form, so the button can't
  // be pressed while there are no fields to validate.
  const state = controller.viewState;
  if (state !== DepositViewState.loadedSuccessfully && state !== DepositViewState.failedToDeposit) {
    return null;
  }
  const label = translateTextKey(TextKey.deposit);
  // Without a receiving account the button gets no `onTap`, so no deposit can be submitted, and
  // the line below it points to another payment method.
  if (controller.paymentType === PaymentType.qris && controller.selectedCompanyAccount === null) {
    return (
      <BottomActionBar height={TALL_BAR_HEIGHT}>
        <PrimaryButton label={label} width="full" />
        <p className="m-0 pt-2 text-center text-[12px] text-muted">
          {translateTextKey(TextKey.useAnotherPaymentMethod)}
        </p>
      </BottomActionBar>
    );
  }
  return (
    <BottomActionBar height={BAR_HEIGHT}>
      <PrimaryButton
        label={label}
        width="full"
        onTap={() => {
          // Submitting depends on the validators having passed. The promise isn't awaited; its
          // outcome comes back through the controller's observable state.
          if (validateForm(form.registry, form.formKey)) void controller.submitDeposit();
        }}
      />
    </BottomActionBar>
  );
});

/** One deposit form inside the transactions page's frame. */
export const DepositFormPage = observer(function DepositFormPage({
  create,
}: {
  /**
   * Hands in a factory, not a finished controller, so that `usePageController` decides when to
   * create it.
   */
  create: () => DepositFormController;
}) {
  const controller = usePageController(create);
  // The initializer runs for the first render's state and not on later ones, so the form state
  // stays the same object for the life of the page. It reads `controller.kind` and must therefore
  // follow the controller.
  const [form] = useState(() => new DepositFormState(controller.kind));
  // `form` doesn't change between renders, so this cleanup belongs to the page's unmounting and
  // not to ordinary updates.
  useEffect(() => () => form.dispose(), [form]);
  return (
    <TransactionFormPage
      body={<DepositFormBody controller={controller} form={form} />}
      bottomBar={<DepositBottomBar controller={controller} form={form} />}
    />
  );
});

export interface DepositPageProps {
  options?: DepositControllerOptions;
}

/**
 * The five wrappers differ just in the controller they create; everything else on the page follows
 * from that controller's payment type.
 */
export function BankDepositPage({ options }: DepositPageProps) {
  return <DepositFormPage create={() => new BankDepositController(options)} />;
}

export function EmoneyDepositPage({ options }: DepositPageProps) {
  return <DepositFormPage create={() => new EmoneyDepositController(options)} />;
}

export function PulsaDepositPage({ options }: DepositPageProps) {
  return <DepositFormPage create={() => new PulsaDepositController(options)} />;
}

export function QrDepositPage({ options }: DepositPageProps) {
  return <DepositFormPage create={() => new QrDepositController(options)} />;
}

export function VaDepositPage({ options }: DepositPageProps) {
  return <DepositFormPage create={() => new VaDepositController(options)} />;
}
