import { FormFieldRegistry, FormKey } from '../../ui/forms';

/** The field keys of every contact verification form. */
export const ContactVerificationFields = ['email', 'whatsapp'] as const;
export type ContactVerificationField = (typeof ContactVerificationFields)[number];

/** One verification form's key and registry, made when the form is. */
export class ContactVerificationForm {
  readonly formKey = new FormKey();
  readonly registry = new FormFieldRegistry<ContactVerificationField>(ContactVerificationFields);

  /** `field`: the one field whose text the registry holds. */
  constructor(field?: ContactVerificationField) {
    if (field !== undefined) this.registry.registerFormField(field);
  }

  dispose(): void {
    this.registry.dispose();
  }
}
