import * as z from 'zod/mini';
import { vendorGameSchema } from '../vendorGames/vendorGame';

// The site's new and popular game rows are checked and dropped; the lobby reads its games from
// the vendor-games call instead.
export const siteGameListSchema = z.array(vendorGameSchema);
