// The games services' leaderboards and achievements, as the stores' consoles issued them. Only
// screens that load later use them, so they stay out of the first bundle.
export const gamesServicesIds = {
  LEADERBOARD_POINTS: 'CgkI0NOGGORA0001pt',
  LEADERBOARD_GAMES: 'CgkI0NOGGORA0002gm',
  ACH_PLAYED_25: 'CgkI0NOGGORA0003p1',
  ACH_PLAYED_50: 'CgkI0NOGGORA0004p2',
  ACH_PLAYED_100: 'CgkI0NOGGORA0005p3',
  ACH_POINTS_1000: 'CgkI0NOGGORA0006c1',
  ACH_POINTS_2500: 'CgkI0NOGGORA0007c2',
  ACH_POINTS_5000: 'CgkI0NOGGORA0008c3',
} as const;
