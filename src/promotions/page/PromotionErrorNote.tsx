/*
 * Turns the error codes of a refused promotion into warning text, leaving out zeros and drawing
 * nothing when no code remains.
 */
import { promotionErrorText } from '../promotionErrorText';
import { WarningNote } from './DetailRows';

/** Why the player cannot take the promotion: one line, or one bullet line per reason. */
export function PromotionErrorNote({
  codes,
  providerName,
}: {
  codes: readonly number[];
  providerName?: string | null;
}) {
  // Zero counts as no error here, so [0, 5] keeps one code and shows a plain line without a
  // bullet.
  const kept = codes.filter((code) => code !== 0);
  if (kept.length === 0) return null;
  const text = (code: number) => promotionErrorText(code, providerName ?? undefined);
  return (
    <WarningNote>
      {kept.length === 1 ? (
        <p className="m-0 overflow-hidden">{text(kept[0] ?? 0)}</p>
      ) : (
        <ul className="m-0 flex list-none flex-col items-start p-0">
          {kept.map((code, index) => (
            <li key={index} className="overflow-hidden">
              {`• ${text(code)}`}
            </li>
          ))}
        </ul>
      )}
    </WarningNote>
  );
}
