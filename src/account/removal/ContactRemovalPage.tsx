import { CalendarClock } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { appNavigator, usePageContext, usePageController } from '../../core/navigation';
import { BulletList, DropdownField, LabeledField, OtpResendRow } from '../../ui/components';
import { formatDate } from '../../ui/format';
import { buildScrollingHeaderPage } from '../../ui/frame';
import { LoadingSpinner } from '../../ui/loadStates';
import { ContactCodeFields } from '../otp/ContactCodeFields';
import type { ContactChannelStatus } from '../profile/playerProfile';
import { ContactRemovalController } from './contactRemovalController';
import { otpChannelLabel } from '../../core/enums/otpChannelType';

/** How often the contact may change, and when it last did. */
function ChangeLimitationNote({
  channelType,
  status,
}: {
  channelType: number;
  status: ContactChannelStatus;
}) {
  const notes = [
    translateKey('contact_change_limitation_note', [
      otpChannelLabel(channelType),
      String(status.changeLimitationInDays),
    ]),
  ];
  if (status.lastEditedDate !== null) {
    notes.push(translateKey('last_edited_date', [formatDate(status.lastEditedDate)]));
  }
  return (
    <div className="w-full rounded-[10px] border border-panel-border bg-panel p-3">
      <BulletList items={notes} />
    </div>
  );
}

const RemovalForm = observer(function RemovalForm({
  controller,
}: {
  controller: ContactRemovalController;
}) {
  const channelFieldId = useId();
  const options = controller.status.availableRemovalOtpChannels.map((channel) => ({
    value: channel,
    label: otpChannelLabel(channel),
  }));
  return (
    <>
      <div className="w-full">
        <LabeledField label={translateKey('otp_type')} required htmlFor={channelFieldId}>
          <DropdownField
            id={channelFieldId}
            options={options}
            value={controller.selectedChannel}
            hint={translateKey('otp_type')}
            onChanged={controller.chooseChannel}
            required
          />
        </LabeledField>
      </div>
      <ContactCodeFields
        otpId={controller.otpId}
        code={controller.code}
        onChanged={controller.setCode}
        onSubmit={controller.canSubmit ? () => void controller.submitContactRemoval() : null}
      />
      <OtpResendRow
        secondsLeft={controller.countdown.secondsLeft}
        onResend={() => void controller.loadContactRemovalOtp()}
        message={controller.failureMessage}
        failed={controller.requestFailed}
      />
    </>
  );
});

const ContactRemovalBody = observer(function ContactRemovalBody({
  controller,
}: {
  controller: ContactRemovalController;
}) {
  if (controller.isLoading) return <LoadingSpinner padding={40} />;
  const { status } = controller;
  return (
    <div className="flex w-full flex-col items-center gap-5 pt-2">
      <ChangeLimitationNote channelType={controller.channelType} status={status} />
      {controller.changeAllowed ? (
        <RemovalForm controller={controller} />
      ) : (
        <div className="flex flex-col items-center gap-3 pt-4">
          <CalendarClock aria-hidden="true" size={48} strokeWidth={1.5} className="text-accent" />
          <p className="m-0 max-w-[300px] text-center text-[14px] leading-[21px] text-white">
            {translateKey('next_available_change', [
              formatDate(status.nextAvailableChangeDate),
              String(status.daysUntilNextAvailableChange),
            ])}
          </p>
        </div>
      )}
    </div>
  );
});

export interface ContactRemovalPageProps {
  channelType: number;
  status: ContactChannelStatus;
  onRemoved: () => void;
}

/** "Contact Removal": removes a verified contact by a code, once the limitation allows it. */
export function ContactRemovalPage({ channelType, status, onRemoved }: ContactRemovalPageProps) {
  const pageKey = usePageContext()?.entry.key ?? null;
  const controller = usePageController(
    () => new ContactRemovalController(channelType, status, onRemoved, pageKey),
  );
  return buildScrollingHeaderPage(<ContactRemovalBody controller={controller} />, {
    title: translateTextKey(TextKey.contactRemoval),
  });
}

/** The name the page goes by on the stack. */
export const CONTACT_REMOVAL_PAGE = '/contact-removal';

export function pushContactRemovalPage(props: ContactRemovalPageProps): void {
  appNavigator().pushPage(CONTACT_REMOVAL_PAGE, () => <ContactRemovalPage {...props} />);
}
