/** The empty identifier: as a `recId`, a promotion the player has not joined. */
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** Any other text, the empty one included, names a join record. */
export function isJoinedRecId(recId: string): boolean {
  return recId !== EMPTY_GUID;
}
