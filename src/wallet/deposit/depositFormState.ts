import { FormFieldRegistry, FormKey, TextFieldController } from '../../ui/forms';
import type { DepositField, DepositKind } from './depositKinds';

/**
 * What a deposit form's page holds for its life: the form's key, the registry of its fields, and
 * the text of the fields typed into (kept while the form is replaced by the loading box).
 */
export class DepositFormState {
  readonly formKey = new FormKey();
  readonly registry: FormFieldRegistry<DepositField>;
  readonly amountText: TextFieldController;
  readonly referenceText: TextFieldController;
  readonly serialText: TextFieldController;
  readonly telephoneText: TextFieldController;

  constructor(private readonly kind: DepositKind) {
    this.registry = new FormFieldRegistry<DepositField>(kind.fields);
    this.registry.registerFormField('amount');
    this.amountText = this.registry.fieldControllerOf('amount');
    const own = (field: DepositField): TextFieldController => {
      if (!kind.fields.includes(field)) return new TextFieldController();
      this.registry.registerFormField(field);
      return this.registry.fieldControllerOf(field);
    };
    this.referenceText = own('referenceNumber');
    this.serialText = own('serialNumber');
    this.telephoneText = own('telephoneNumber');
  }

  /** The field's key when the kind keys it. */
  keyOf(field: DepositField) {
    return this.kind.keyed.includes(field) ? this.registry.fieldKeyOf(field) : undefined;
  }

  /** A failed check of a field; only the fields the kind keys enter the failing list. */
  fail(field: DepositField): void {
    if (this.kind.keyed.includes(field)) this.registry.addFailingField(field);
  }

  dispose(): void {
    this.registry.dispose();
  }
}
