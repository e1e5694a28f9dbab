/*
 * Judges a password against three rules and lists each with an icon and a colour. The verdicts
 * come from a pure function of username and password, so the list follows both texts on every
 * render.
 */
import { CircleCheck, CircleX } from 'lucide-react';
import { translateKey } from '../../core/i18n/translations';

const MET = 'rgb(76, 175, 80)';
const NOT_MET = 'rgb(244, 67, 54)';

/** The three rules the register form shows while the password field has the focus. */
export function passwordRulesOf(username: string, password: string): [string, boolean][] {
  const name = username.toLowerCase();
  return [
    ['password_note_3', name === '' || !password.toLowerCase().includes(name)],
    ['register_password_length_validator', password.length >= 8 && password.length <= 20],
    [
      'register_password_contain_letter_validator',
      /[a-z]/.test(password) && /[0-9]/.test(password),
    ],
  ];
}

function PasswordRuleRow({ text, met }: { text: string; met: boolean }) {
  const Icon = met ? CircleCheck : CircleX;
  return (
    <li className="flex items-start gap-2 text-[12px]" style={{ color: met ? MET : NOT_MET }}>
      <Icon aria-hidden="true" size={15} className="mt-px shrink-0" />
      <span>{text}</span>
      <span className="sr-only">{met ? '✓' : '✗'}</span>
    </li>
  );
}

export function RegisterPasswordRules({
  username,
  password,
}: {
  username: string;
  password: string;
}) {
  return (
    <ul
      role="list"
      aria-live="polite"
      className="m-0 mt-[5px] mb-2.5 flex list-none flex-col gap-1 p-0"
    >
      {passwordRulesOf(username, password).map(([key, met]) => (
        <PasswordRuleRow key={key} text={translateKey(key)} met={met} />
      ))}
    </ul>
  );
}
