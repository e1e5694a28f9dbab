import { translateKey } from '../../core/i18n/translations';
import { OTP_CODE_LENGTH, OtpCodeInput, PrimaryButton } from '../../ui/components';

export interface ContactCodeFieldsProps {
  /** The reference of the code sent, shown before the boxes. */
  otpId: string | null;
  code: string;
  onChanged: (code: string) => void;
  /** None keeps "submit" disabled. */
  onSubmit: (() => void) | null;
}

/** The code boxes of a contact's code page, orange once six digits are in, and its "submit". */
export function ContactCodeFields({ otpId, code, onChanged, onSubmit }: ContactCodeFieldsProps) {
  return (
    <>
      <OtpCodeInput
        prefix={otpId}
        code={code}
        onChanged={onChanged}
        accepted={code.length === OTP_CODE_LENGTH}
        label={translateKey('otp_code')}
      />
      <PrimaryButton label={translateKey('submit')} width="full" onTap={onSubmit} />
    </>
  );
}
