/**
 * Maps each function key of the game API to its path and to whether its requests carry the game
 * token. The rows stand in one constant table; FunctionKey takes its names from that table, so a
 * new row extends both the type and the lookup. Functions.function finds a row at run time: `bid`
 * gives /bids with the token, `login` gives /login without it.
 */
export enum FunctionAuthority {
  /** The request carries no token. */
  general = 'FunctionAuthority.general',
  /** The request carries the game token. */
  user = 'FunctionAuthority.user',
}

export class ApiFunction {
  constructor(
    readonly path: string,
    readonly authority: FunctionAuthority,
  ) {}
}

const { general, user } = FunctionAuthority;

/**
 * `satisfies` checks the rows but keeps their literal keys; a Record annotation would widen
 * FunctionKey to string. A key can differ from its path, as `news` does from /notices.
 */
const table = {
  login: new ApiFunction('/login', general),
  register: new ApiFunction('/register', general),
  appConfiguration: new ApiFunction('/configuration', general),
  appVersion: new ApiFunction('/app/checkVersion', general),
  passwordRecovery: new ApiFunction('/passwordRecovery', general),
  resendVerificationEmail: new ApiFunction('/resendVerificationEmail', general),
  condition: new ApiFunction('/conditions', general),
  user: new ApiFunction('/user', user),
  logout: new ApiFunction('/logout', user),
  team: new ApiFunction('/teams', user),
  announcement: new ApiFunction('/announcements', user),
  game: new ApiFunction('/games', user),
  contact: new ApiFunction('/contacts', user),
  news: new ApiFunction('/notices', user),
  rules: new ApiFunction('/rules', user),
  cash: new ApiFunction('/cash', user),
  league: new ApiFunction('/leagues', user),
  leagueChats: new ApiFunction('/leagueChats', user),
  officialLeague: new ApiFunction('/official/leagues', user),
  diamondLeague: new ApiFunction('/diamond/leagues', user),
  diamondTeam: new ApiFunction('/diamond/teams', user),
  diamond: new ApiFunction('/diamond', user),
  offer: new ApiFunction('/offers', user),
  bid: new ApiFunction('/bids', user),
  market: new ApiFunction('/market', user),
  scout: new ApiFunction('/scout', user),
  classifications: new ApiFunction('/classifications', user),
  home: new ApiFunction('/home', user),
  player: new ApiFunction('/players', user),
  draft: new ApiFunction('/draft', user),
} as const satisfies Record<string, ApiFunction>;

export type FunctionKey = keyof typeof table;

/** The function table of the game API, by function key. */
export class Functions {
  /** The row of a key; none for a key that is not in the table. */
  static function(key: string): ApiFunction | undefined {
    // The own-property test keeps inherited names such as `toString` from passing as rows.
    return Object.hasOwn(table, key) ? table[key as FunctionKey] : undefined;
  }
}
