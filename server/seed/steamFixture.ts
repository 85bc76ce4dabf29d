// Owned games of a few made-up Steam accounts, by profile number or custom name. Some names are not in the
// catalogue, so an import reports games it could not match.
const starterLibrary = [
  'Portal 2',
  'Half-Life 2',
  'Hades',
  'Celeste',
  'Stardew Valley',
  'Hollow Knight',
  'The Witcher 3: Wild Hunt',
  'Elden Ring',
  'Baldur\u2019s Gate 3',
  "Baldur's Gate 3",
  'Terraria',
  'Slay the Spire',
  'Disco Elysium',
  'Factorio',
  'RimWorld',
  'Outer Wilds',
  'Vampire Survivors',
  'Dota 2',
  'Counter-Strike 2',
  'Left 4 Dead 2',
  'Team Fortress 2',
  'Cyberpunk 2077',
  'DOOM Eternal',
  'Garry\u2019s Mod',
  'Spacewar',
  'Steam Audio Sampler',
  'Unlisted Prototype 7',
  'Frostpunk',
  'Balatro',
  'Lethal Company',
];

export type SteamProfile = { error?: string; games: string[] };

export const steamProfiles: Record<string, SteamProfile> = {
  '76561197960287930': { games: starterLibrary },
  'tallyo-demo': { games: starterLibrary },
  '76561198000000001': { games: ['Portal', 'Braid', 'Limbo', 'Fez', 'Super Meat Boy'] },
  emptyshelf: { games: [] },
  privateprofile: { error: 'This Steam profile is private: make its game details public and try again.', games: [] },
};
