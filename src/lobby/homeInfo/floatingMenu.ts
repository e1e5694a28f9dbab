/*
 * Reads the site's menus and their provider entries, and writes them back as plain JSON objects. A
 * menu holds its entries in a list, so one bad entry makes the whole menu fail to read.
 */
import * as z from 'zod/mini';
import { optionalKey } from '../../core/records/optionalKey';

export const floatingMenuGameSchema = z.object({
  category: z.int(),
  provider: z.int(),
  name: z.string(),
  isMaintenance: z.boolean(),
  floatingMenuIcon: z.int(),
});

/** A provider entry under a site menu. */
export type FloatingMenuGame = z.output<typeof floatingMenuGameSchema>;

export const floatingMenuSchema = z.object({
  menu: z.int(),
  name: z.string(),
  floatingMenuIcon: z.int(),
  games: z.array(floatingMenuGameSchema),
  iconPath: optionalKey(z.string(), null),
  activeIconPath: optionalKey(z.string(), null),
});

/** A menu (game category) of the site; `floatingMenuIcon` 0 means no badge. */
export type FloatingMenu = z.output<typeof floatingMenuSchema>;

export function floatingMenuGameToJson(game: FloatingMenuGame): Record<string, unknown> {
  return {
    category: game.category,
    provider: game.provider,
    name: game.name,
    isMaintenance: game.isMaintenance,
    floatingMenuIcon: game.floatingMenuIcon,
  };
}

/**
 * Entries go through the game writer, which builds new objects. Keys are written in the schema's
 * order; a new schema key must be added here too, or it is lost in writing.
 */
export function floatingMenuToJson(menu: FloatingMenu): Record<string, unknown> {
  return {
    menu: menu.menu,
    name: menu.name,
    floatingMenuIcon: menu.floatingMenuIcon,
    games: menu.games.map(floatingMenuGameToJson),
    iconPath: menu.iconPath,
    activeIconPath: menu.activeIconPath,
  };
}
