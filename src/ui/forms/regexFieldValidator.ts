import type { FieldValidator } from './formFieldState';

/** The rule of one text field. */
export interface FieldRule {
  /** Shown under the field when the value fails. */
  failingText: string;
  required?: boolean;
  /** Must find a match somewhere in the value (anchor it to test the whole value). */
  pattern?: RegExp;
  minLength?: number;
  maxLength?: number;
  /** The value is tested without its surrounding blanks, so blanks alone count as empty. */
  trim?: boolean;
  /** A further test the value must pass. */
  extraTest?: (value: string) => boolean;
  /** Runs when the value fails, before the text is given; forms record the failing field. */
  onFail?: () => void;
}

/** Length in characters, so an emoji counts once. */
const characterCount = (value: string): number => [...value].length;

/** Whether the value passes the rule; an empty value passes unless the field is required. */
export function matchesFieldRule(typed: string | null | undefined, rule: FieldRule): boolean {
  const value = rule.trim === true ? typed?.trim() : typed;
  if (value === null || value === undefined || value === '') return rule.required !== true;
  if (rule.pattern !== undefined) {
    // A global or sticky pattern keeps its position between tests; a fresh copy does not.
    const pattern = new RegExp(rule.pattern.source, rule.pattern.flags.replace(/[gy]/g, ''));
    if (!pattern.test(value)) return false;
  }
  const length = characterCount(value);
  if (rule.minLength !== undefined && length < rule.minLength) return false;
  if (rule.maxLength !== undefined && length > rule.maxLength) return false;
  return rule.extraTest === undefined || rule.extraTest(value);
}

/** The shared check of text fields: nothing when the value passes, else the rule's text. */
export function regexFieldValidator(rule: FieldRule): FieldValidator<string> {
  return (value) => {
    if (matchesFieldRule(value, rule)) return null;
    rule.onFail?.();
    return rule.failingText;
  };
}
