import { useLayoutEffect, useState } from 'react';
import type { FormFieldRegistry } from '../../ui/forms';
import type { RegisterController } from './registerController';
import { RegisterFields } from './registerFields';

/** The fields whose focus is followed, in this order; the picture has none. */
const FOLLOWED: readonly RegisterFields[] = [
  RegisterFields.username,
  RegisterFields.password,
  RegisterFields.confirmPassword,
  RegisterFields.fullName,
  RegisterFields.birthday,
  RegisterFields.address,
  RegisterFields.email,
  RegisterFields.phone,
  RegisterFields.whatsapp,
  RegisterFields.wechat,
  RegisterFields.line,
  RegisterFields.telegram,
  RegisterFields.bankId,
  RegisterFields.bankAccountNumber,
  RegisterFields.bankAccountName,
  RegisterFields.emoneyId,
  RegisterFields.emoneyAccountNumber,
  RegisterFields.emoneyAccountName,
  RegisterFields.sourceInformation,
];

/**
 * Gives each followed field a focus node once: the password's tells the form whether it has the
 * focus (its rules show meanwhile); every other one runs the field's check when the focus leaves.
 */
export function attachFieldFocusChecks(
  registry: FormFieldRegistry<RegisterFields>,
  form: RegisterController,
): void {
  for (const field of FOLLOWED) {
    registry.attachFocusListener(field, (node) =>
      field === RegisterFields.password
        ? () => form.setPasswordFocused(node.hasFocus)
        : () => {
            if (!node.hasFocus) void form.checkField(field);
          },
    );
  }
}

/**
 * The focus checks while the form is on screen: made before the first paint (the form draws again
 * with the nodes) and released, nodes and listeners, when it leaves. A second mount makes new ones.
 */
export function useFieldFocusChecks(
  registry: FormFieldRegistry<RegisterFields>,
  form: RegisterController,
): number {
  const [round, setRound] = useState(0);
  useLayoutEffect(() => {
    attachFieldFocusChecks(registry, form);
    // The nodes exist only now; the fields take them in one more layout pass, before the paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    setRound((previous) => previous + 1);
    return () => registry.dispose();
  }, [registry, form]);
  return round;
}
