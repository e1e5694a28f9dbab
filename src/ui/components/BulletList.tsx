/*
 * Turns an array of nodes into a real list, handing each one to `BulletRow` with either the shared
 * bullet or its index plus one, so index 0 reads "1.".
 */
import type { ReactNode } from 'react';
import { BULLET_MARKER, BulletRow } from './BulletRow';

export interface BulletListProps {
  items: readonly ReactNode[];
  /** Numbers the rows "1.", "2.", ... instead of "●". */
  numbered?: boolean;
  textColor?: string;
}

/** A column of note rows, 10 px apart. */
export function BulletList({ items, numbered = false, textColor }: BulletListProps) {
  // Both tags lose their native markers below; the tag still tells assistive technology whether
  // the rows are ordered.
  const List = numbered ? 'ol' : 'ul';
  return (
    <List role="list" className="m-0 flex list-none flex-col gap-2.5 p-0">
      {items.map((item, index) => (
        <li key={index}>
          <BulletRow
            marker={numbered ? `${index + 1}.` : BULLET_MARKER}
            text={item}
            textColor={textColor}
          />
        </li>
      ))}
    </List>
  );
}
