export type Competition = 'standard' | 'cup' | 'playoffs';
export const competitionList: readonly Competition[] = ['standard', 'cup', 'playoffs'];

/** Position ids on court: 1-2 bases, 3-5 wings, 6-8 pivots. */
export const positionType = (position: number): number => (position <= 2 ? 1 : position <= 5 ? 2 : 3);

export interface LeagueRecord {
  id: number;
  name: string;
  /** 1 user league, 2 official, 3 diamond. */
  type: 1 | 2 | 3;
  /** 1 draft, 2 auction, 3 automatic. */
  mode: 1 | 2 | 3;
  password: string | null;
  ownerUserId: number | null;
  maxTeams: number;
  uniqueTeams: boolean;
  clausulazos: boolean;
  startAuctionDate: string | null;
  draftDays: number | null;
  draftHours: number | null;
  auctionStarted: boolean;
  /** 1 classic, 2 reset. */
  playoff: 1 | 2;
  /** Team ids in draft order. */
  draftOrder: number[];
  diamondTeamId: number | null;
}

export interface PlayerRecord {
  id: number;
  leagueId: number;
  teamId: number | null;
  name: string;
  surname: string;
  /** 1 base, 2 wing, 3 pivot. */
  type: 1 | 2 | 3;
  condition: 1 | 2 | 3;
  club: string;
  rivalClub: string;
  nextGameLocal: boolean;
  price: number;
  salary: number;
  clause: number;
  compensation: number;
  valoration: number;
  points: number;
  physicalState: number;
  /** 1 sale, 2 auction, 3 offered on loan, 4 on loan; null off the market. */
  marketState: 1 | 2 | 3 | 4 | null;
  salePrice: number | null;
  cedePrice: number | null;
  auctionDate: string | null;
  /** The team that released the player and may take it back. */
  recoverTeamId: number | null;
  recoverPrice: number | null;
  protected: boolean;
  clausulazo: boolean;
  suspensionType: number | null;
  suspensionComment: string;
  /** Waiting to be chosen in the league's draft. */
  draftPool: boolean;
}

/** A team's tactic and the court position of each called-up player (by player id). */
export interface Lineup {
  tactic: number;
  positions: Map<number, number>;
}

export interface GameRecord {
  id: number;
  leagueId: number;
  competition: Competition;
  /** The week, or the phase in the cup and the playoffs. */
  week: number;
  localTeamId: number;
  visitorTeamId: number;
  localPoints: number | null;
  visitorPoints: number | null;
  finished: boolean;
  live: boolean;
  date: string;
}

export interface NewsRecord {
  id: number;
  leagueId: number;
  competition: Competition;
  date: string;
  title: string;
  text: string;
  color: string;
  icon: string;
}

export interface AnnouncementRecord {
  id: number;
  date: string;
  title: string;
  text: string;
}

export interface ChatRecord {
  id: number;
  leagueId: number;
  teamId: number;
  date: string;
  message: string;
}

export interface MovementRecord {
  id: number;
  teamId: number;
  competition: Competition;
  date: string;
  quantity: number;
  text: string;
  pending: boolean;
}

export interface OfferRecord {
  id: number;
  fromTeamId: number;
  toTeamId: number;
  price: number | null;
  offeredPlayerIds: number[];
  requestedPlayerIds: number[];
  date: string;
}

export interface BidRecord {
  id: number;
  teamId: number;
  playerId: number;
  price: number;
  date: string;
  /** 1 auction, 2 loan. */
  type: 1 | 2;
}

export interface DraftPick {
  teamId: number;
  round: number;
  playerId: number | null;
  /** 1 pending, 2 calculating, 3 assigned. */
  state: 1 | 2 | 3;
  date: string;
}

export interface PriorityRecord {
  id: number;
  playerId: number;
  order: number;
}

export interface DraftRecord {
  leagueId: number;
  competition: Competition;
  picks: DraftPick[];
  /** By team id. */
  priorities: Map<number, PriorityRecord[]>;
}

export interface DiamondTeamRecord {
  id: number;
  name: string;
  abbrevName: string;
}

export interface World {
  universe: string;
  users: Map<number, string>;
  leagues: Map<number, LeagueRecord>;
  players: Map<number, PlayerRecord>;
  /** By team id, one line-up per competition. */
  lineups: Map<number, Record<Competition, Lineup>>;
  games: GameRecord[];
  news: NewsRecord[];
  announcements: AnnouncementRecord[];
  chats: ChatRecord[];
  movements: MovementRecord[];
  offers: OfferRecord[];
  bids: BidRecord[];
  drafts: DraftRecord[];
  diamondTeams: DiamondTeamRecord[];
  joinRequests: { userId: number; teamName: string; diamondTeamId: number | null }[];
  contacts: { userId: number; teamId: number; message: string }[];
  /** The last chat message id each team has read. */
  chatRead: Map<number, number>;
  configuration: Record<string, unknown>;
  /** The current week of the standard competition. */
  week: number;
  lastId: number;
}

export function nextId(world: World): number {
  world.lastId += 1;
  return world.lastId;
}
