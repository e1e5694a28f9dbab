/*
 * Joins a read-only text field to a calendar in a bottom sheet. The birthday is held twice, in the
 * request format by the form and in the display format by the registry's text controller, so
 * picking and clearing each write both. The button at the field's end follows the form's value: a
 * calendar icon without a date, a cross with one. Clicks and keys are caught on the wrapper, which
 * has to tell the input from that button.
 */
import { CalendarDays, X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type KeyboardEvent } from 'react';
import { translateKey, translateTextKey } from '../../core/i18n/translations';
import { TextKey } from '../../core/i18n/textKey';
import { FieldIconButton, FormTextField } from '../../ui/components';
import { showPaddedBottomSheet } from '../../ui/dialogs';
import { formatBirthdayDisplay, formatBirthdayRequest, tryParseDateTime } from '../../ui/format';
import { regexFieldValidator, type FormFieldRegistry } from '../../ui/forms';
import { LoadingSpinner } from '../../ui/loadStates';
import type { RegisterController } from './registerController';
import { RegisterFields } from './registerFields';

// The calendar loads with the first picker, not with the form.
const BirthdayCalendar = lazy(() => import('./BirthdayCalendar'));

interface BirthdayFieldProps {
  registry: FormFieldRegistry<RegisterFields>;
  form: RegisterController;
  /**
   * When false, the field is given no validator, so an empty birthday passes here.
   */
  mandatory: boolean;
}

/** The held birthday as a date; nothing when none is held. */
const heldDate = (form: RegisterController): Date | null =>
  form.birthday === null || form.birthday === '' ? null : tryParseDateTime(form.birthday);

/**
 * The birthday: a read-only field that opens a calendar (1 January 1900 to today) and, while a
 * day is picked, a button that clears it.
 */
export const BirthdayField = observer(function BirthdayField({
  registry,
  form,
  mandatory,
}: BirthdayFieldProps) {
  const text = registry.fieldControllerOf(RegisterFields.birthday);
  const label = translateTextKey(TextKey.birthday);
  const date = heldDate(form);

  const pickBirthday = (): void => {
    // The callback below may use this constant because it runs on a later tap, when the assignment
    // is done.
    const sheet = showPaddedBottomSheet(
      <div className="flex flex-col gap-2">
        <h2 className="m-0 text-center text-[16px] font-bold">{label}</h2>
        <Suspense fallback={<LoadingSpinner />}>
          <BirthdayCalendar
            value={heldDate(form)}
            today={new Date()}
            onPicked={(picked) => {
              // One picked day is written in both formats; setting just the text would leave the
              // form with the former day, which is also the one the calendar opens on next time.
              form.setBirthday(formatBirthdayRequest(picked));
              text.setText(formatBirthdayDisplay(picked));
              // A message from an earlier check spoke of the former value, so it goes with it.
              form.clearCheckMessage(RegisterFields.birthday);
              sheet.close();
            }}
          />
        </Suspense>
      </div>,
    );
  };

  const clearBirthday = (): void => {
    text.clear();
    form.setBirthday(null);
    form.clearCheckMessage(RegisterFields.birthday);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Keys pressed on the button at the field's end bubble up to here too. Leaving them alone lets
    // Enter on the cross clear the day without opening the calendar.
    if (!(event.target instanceof HTMLInputElement)) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Enter in an input can submit the form around it; here the key has to open the calendar
    // instead.
    event.preventDefault();
    pickBirthday();
  };

  return (
    <div
      onKeyDown={onKeyDown}
      onClick={(event) => {
        // Without this test a tap on the cross would clear the day and then open the calendar as
        // the click bubbles up.
        if (event.target instanceof HTMLInputElement) pickBirthday();
      }}
    >
      <FormTextField
        controller={text}
        fieldKey={registry.fieldKeyOf(RegisterFields.birthday)}
        focusNode={registry.fieldEntryOf(RegisterFields.birthday).focusNode}
        label={label}
        required={mandatory}
        readOnly
        placeholder={translateKey('birthday_pick')}
        validator={
          mandatory
            ? regexFieldValidator({
                failingText: translateTextKey(TextKey.fieldRequiredValidator),
                required: true,
                onFail: () => registry.addFailingField(RegisterFields.birthday),
              })
            : undefined
        }
        suffix={
          date === null ? (
            <FieldIconButton
              icon={CalendarDays}
              color="white"
              label={translateKey('birthday_pick')}
              onTap={pickBirthday}
            />
          ) : (
            <FieldIconButton
              icon={X}
              color="rgb(160, 160, 160)"
              label={translateKey('birthday_clear')}
              onTap={clearBirthday}
            />
          )
        }
      />
    </div>
  );
});
