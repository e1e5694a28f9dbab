// What the stand-in gamification service knows: its level ladder and each player's profile.

export interface SmarticoLevelRecord {
  id: number;
  name: string;
  image: string;
  required_points: number;
}

export interface SmarticoProfileRecord {
  avatar_url: string;
  public_username: string;
  ach_level_current_id: number;
  ach_level_current: string;
  ach_points_balance: number;
  ach_points_ever: number;
  ach_gems_balance: number;
  ach_diamonds_balance: number;
}

/**
 * The position gives a level its id, so a step inserted here renumbers those after it. The steps
 * are kept in rising order of points.
 */
const LADDER: readonly [string, number][] = [
  ['Bronze', 0],
  ['Silver', 1_000],
  ['Gold', 5_000],
  ['Platinum', 20_000],
  ['Diamond', 50_000],
];

export function smarticoLevels(baseUrl: string): SmarticoLevelRecord[] {
  // Ids count from 1: Gold, at index 2, gets id 3 and a picture ending in "gold.svg".
  return LADDER.map(([name, required], index) => ({
    id: index + 1,
    name,
    image: `${baseUrl}/cdn/smartico/levels/${name.toLowerCase()}.svg`,
    required_points: required,
  }));
}

/** Every player starts on Silver, part way to Gold. */
export function smarticoProfile(baseUrl: string, username: string): SmarticoProfileRecord {
  // The level is written out, not looked up in the ladder, so id, name and points must change
  // together with it: 2,450 lies between 1,000 and 5,000.
  return {
    avatar_url: `${baseUrl}/cdn/smartico/avatars/${encodeURIComponent(username)}.png`,
    public_username: username,
    ach_level_current_id: 2,
    ach_level_current: 'Silver',
    ach_points_balance: 2_450,
    ach_points_ever: 3_200,
    ach_gems_balance: 12,
    ach_diamonds_balance: 3,
  };
}
