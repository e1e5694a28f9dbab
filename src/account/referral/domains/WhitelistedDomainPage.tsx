/*
 * Lets a player view, add and remove the domains allowed for the referral link. The page owns one
 * controller and one form object, and the body picks a spinner, a failure notice or the form with
 * its list from the controller's view state. Adding validates the typed text, hands it to the
 * controller and clears the field; removing goes to the controller directly from a row. Either
 * change puts the view into loading, which unmounts the form and list until the outcome is known.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TextKey } from '../../../core/i18n/textKey';
import { translateKey, translateTextKey } from '../../../core/i18n/translations';
import { usePageController } from '../../../core/navigation';
import { buildDashedNote, FormTextField, PrimaryButton } from '../../../ui/components';
import { buildHeaderPage } from '../../../ui/frame';
import {
  AppForm,
  FormFieldRegistry,
  FormKey,
  setFieldText,
  TextFieldController,
  validateForm,
} from '../../../ui/forms';
import { LoadFailedNotice, LoadingSpinner } from '../../../ui/loadStates';
import { showDomainGuidanceSheet } from './DomainGuidanceSheet';
import { checkReferralDomain } from './referralDomainRule';
import {
  ReferralWhitelistedDomainViewState,
  WhitelistedDomainController,
} from './whitelistedDomainController';

/** The page's form: its key, its one field and that field's text; they live with the page. */
class DomainForm {
  readonly formKey = new FormKey();
  readonly registry = new FormFieldRegistry(['domain'] as const);
  /**
   * Held here and not in the form view, because that view unmounts during each load. The view that
   * mounts afterwards picks up this same controller and whatever text it holds.
   */
  readonly domain = new TextFieldController();
}

/**
 * Turns the rule's verdict into the text under the field, with null meaning that the domain
 * passes. A single space is not 'empty' but 'invalid', so it gets the second message.
 */
function domainFieldError(text: string): string | null {
  switch (checkReferralDomain(text)) {
    case 'empty':
      return translateTextKey(TextKey.referralDomainRequired);
    case 'invalid':
      return translateKey('referralDomainInvalid');
    case 'valid':
      return null;
  }
}

/**
 * Takes the domain as an opaque string. The button's label includes it, so that a screen reader
 * can tell one row's Remove from another's.
 */
function DomainRow({ domain, onRemove }: { domain: string; onRemove: () => void }) {
  return (
    <li className="flex items-center gap-3 rounded-[8px] bg-panel px-3 py-2">
      {/* The server's text as it is: never markup, never a link. */}
      <span className="min-w-0 flex-1 text-[14px] font-bold break-all text-white">{domain}</span>
      <button
        type="button"
        onClick={onRemove}
        aria-label={`${translateTextKey(TextKey.remove)} ${domain}`}
        className="min-h-[32px] shrink-0 rounded-full border border-accent px-3 text-[12px] font-semibold text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
      >
        {translateTextKey(TextKey.remove)}
      </button>
    </li>
  );
}

const DomainListCard = observer(function DomainListCard({
  controller,
}: {
  controller: WhitelistedDomainController;
}) {
  // The controller keeps this list out of MobX tracking, so assigning it redraws nothing by
  // itself. A new list appears because the view state passes through loading, which unmounts this
  // card and mounts it again. The row keys include the index, so a domain listed twice still gets
  // two distinct keys.
  const { domains } = controller;
  return (
    <section
      aria-labelledby="ref-domain-list"
      className="flex flex-col gap-2 rounded-card bg-surface-raised p-3"
    >
      <h2 id="ref-domain-list" className="m-0 text-[14px] font-bold text-white">
        {translateTextKey(TextKey.refDomainList)}
      </h2>
      <div aria-hidden="true" className="h-px bg-white/10" />
      {domains.length === 0 ? (
        <p className="m-0 py-2 text-[13px] text-muted">
          {translateTextKey(TextKey.noDataAvailable)}
        </p>
      ) : (
        <ul className="m-0 flex list-none flex-col gap-2 p-0">
          {domains.map((domain, index) => (
            <DomainRow
              key={`${index}-${domain}`}
              domain={domain}
              onRemove={() => void controller.removeWhitelistedDomain(domain)}
            />
          ))}
        </ul>
      )}
    </section>
  );
});

const DomainFormView = observer(function DomainFormView({
  controller,
  form,
}: {
  controller: WhitelistedDomainController;
  form: DomainForm;
}) {
  // Serves both the form's submit and the button's tap. Text that fails validation stays in the
  // field for correction, since the clearing below is not reached.
  const add = (): void => {
    if (!validateForm(form.registry, form.formKey)) return;
    // Read before the field is cleared, so the request carries the typed text and not an empty
    // string.
    const typed = form.domain.text;
    void controller.addWhitelistedDomain(typed);
    // Cleared at once, without waiting for the outcome.
    setFieldText(form.domain, '');
  };
  const note = (
    <>
      <span className="text-[rgb(236,236,236)]">
        {translateTextKey(TextKey.allowedRefDomainRemark)}{' '}
      </span>
      <button
        type="button"
        onClick={showDomainGuidanceSheet}
        aria-haspopup="dialog"
        className="inline font-bold text-accent underline-offset-2 hover:underline focus-visible:outline-2 focus-visible:outline-accent"
      >
        {translateTextKey(TextKey.learnHow)}
      </button>
    </>
  );
  return (
    <div className="flex flex-col gap-4 pt-2 pb-4">
      {buildDashedNote(note)}
      <AppForm formKey={form.formKey} onSubmit={add} className="flex flex-col gap-3">
        <FormTextField
          controller={form.domain}
          fieldKey={form.registry.fieldKeyOf('domain')}
          label={translateTextKey(TextKey.referralDomain)}
          required
          placeholder="example.com"
          inputMode="url"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          validator={(value) => {
            // A null value is checked as an empty text and so gives the "required" message.
            const error = domainFieldError(value ?? '');
            // The failing field is recorded in the same registry that validateForm receives in the
            // add handler.
            if (error !== null) form.registry.addFailingField('domain');
            return error;
          }}
        />
        <PrimaryButton label={translateTextKey(TextKey.addRefDomain)} width="full" onTap={add} />
      </AppForm>
      <DomainListCard controller={controller} />
    </div>
  );
});

const WhitelistedDomainBody = observer(function WhitelistedDomainBody({
  controller,
  form,
}: {
  controller: WhitelistedDomainController;
  form: DomainForm;
}) {
  switch (controller.viewState) {
    case ReferralWhitelistedDomainViewState.loading:
      return <LoadingSpinner padding={40} />;
    case ReferralWhitelistedDomainViewState.failedToLoad:
      return <LoadFailedNotice />;
    // Also covers a failed addition or removal: the list loaded earlier is still valid, so it is
    // shown again and the snackbar alone tells of the failure. Before the first load starts, this
    // branch would show an empty list.
    default:
      return <DomainFormView controller={controller} form={form} />;
  }
});

/** "/referral/whitelisted-domain": the domains allowed to carry the referral link. */
export function WhitelistedDomainPage() {
  const controller = usePageController(() => new WhitelistedDomainController());
  // The lazy initialiser builds the form once per mounted page; building it on each render would
  // lose the typed text and the registry.
  const [form] = useState(() => new DomainForm());
  // Runs when the page unmounts, not when the spinner replaces the form.
  useEffect(() => () => form.registry.dispose(), [form]);
  return buildHeaderPage(<WhitelistedDomainBody controller={controller} form={form} />, {
    title: translateTextKey(TextKey.allowedRefDomains),
  });
}
