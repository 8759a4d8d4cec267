/*
 * Turns one team entry of the game server's JSON into a read-only record and back. fromJson checks
 * the type of each value and hands the results to the constructor as named fields; the constructor
 * fills the gaps with null, and toJson drops those nulls again. A value of the wrong type throws,
 * so one bad field loses the whole team and not just that field.
 */
import {
  presentFields,
  recordFlag,
  recordInt,
  recordText,
  recordTextList,
} from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

/**
 * Named and optional, so a caller gives just what it has; with nineteen values, many of the same
 * type, positional arguments could be swapped unnoticed.
 */
export interface RemoteTeamFields {
  readonly live?: boolean | null;
  readonly id?: number | null;
  readonly name?: string | null;
  readonly leagueId?: number | null;
  readonly leagueName?: string | null;
  readonly position?: number | null;
  readonly alerts?: readonly string[] | null;
  readonly budget?: number | null;
  readonly formattedBudget?: string | null;
  readonly clausulazosReceivedCount?: number | null;
  readonly offersReceivedCount?: number | null;
  readonly weekGameLocalPoints?: number | null;
  readonly weekGameVisitorPoints?: number | null;
  readonly weekGameLocal?: boolean | null;
  readonly weekGameWinning?: boolean | null;
  readonly nextDraftTime?: string | null;
  readonly weekGameId?: number | null;
  readonly weekGameWeek?: number | null;
  readonly pendingMessages?: number | null;
}

/** A team as the game server lists it for the team cover. */
export class RemoteTeam {
  readonly live: boolean | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly leagueId: number | null;
  readonly leagueName: string | null;
  readonly position: number | null;
  /**
   * The array is kept as given, without a copy, so whoever passed it in should not change it
   * afterwards.
   */
  readonly alerts: readonly string[] | null;
  readonly budget: number | null;
  readonly formattedBudget: string | null;
  readonly clausulazosReceivedCount: number | null;
  readonly offersReceivedCount: number | null;
  readonly weekGameLocalPoints: number | null;
  readonly weekGameVisitorPoints: number | null;
  /**
   * Null means that no value was given, which is not the same as false; keep the two apart when
   * reading the flags.
   */
  readonly weekGameLocal: boolean | null;
  readonly weekGameWinning: boolean | null;
  /**
   * Stays the text that was received; nothing here checks that it is a valid time.
   */
  readonly nextDraftTime: string | null;
  readonly weekGameId: number | null;
  readonly weekGameWeek: number | null;
  readonly pendingMessages: number | null;

  constructor(fields: RemoteTeamFields = {}) {
    // The ?? operator replaces only null and undefined, so false, 0 and an empty text or list are
    // kept.
    this.live = fields.live ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.leagueId = fields.leagueId ?? null;
    this.leagueName = fields.leagueName ?? null;
    this.position = fields.position ?? null;
    this.alerts = fields.alerts ?? null;
    this.budget = fields.budget ?? null;
    this.formattedBudget = fields.formattedBudget ?? null;
    this.clausulazosReceivedCount = fields.clausulazosReceivedCount ?? null;
    this.offersReceivedCount = fields.offersReceivedCount ?? null;
    this.weekGameLocalPoints = fields.weekGameLocalPoints ?? null;
    this.weekGameVisitorPoints = fields.weekGameVisitorPoints ?? null;
    this.weekGameLocal = fields.weekGameLocal ?? null;
    this.weekGameWinning = fields.weekGameWinning ?? null;
    this.nextDraftTime = fields.nextDraftTime ?? null;
    this.weekGameId = fields.weekGameId ?? null;
    this.weekGameWeek = fields.weekGameWeek ?? null;
    this.pendingMessages = fields.pendingMessages ?? null;
  }

  static fromJson(json: JsonMap): RemoteTeam {
    // Ids, points and counts go through recordInt: 12.7 becomes 12, while a number sent as a text
    // throws.
    return new RemoteTeam({
      live: recordFlag(json, 'live'),
      id: recordInt(json, 'id'),
      name: recordText(json, 'name'),
      leagueId: recordInt(json, 'leagueId'),
      leagueName: recordText(json, 'leagueName'),
      position: recordInt(json, 'position'),
      alerts: recordTextList(json, 'alerts'),
      budget: recordInt(json, 'budget'),
      formattedBudget: recordText(json, 'formattedBudget'),
      clausulazosReceivedCount: recordInt(json, 'clausulazosReceivedCount'),
      offersReceivedCount: recordInt(json, 'offersReceivedCount'),
      weekGameLocalPoints: recordInt(json, 'weekGameLocalPoints'),
      weekGameVisitorPoints: recordInt(json, 'weekGameVisitorPoints'),
      weekGameLocal: recordFlag(json, 'weekGameLocal'),
      weekGameWinning: recordFlag(json, 'weekGameWinning'),
      nextDraftTime: recordText(json, 'nextDraftTime'),
      weekGameId: recordInt(json, 'weekGameId'),
      weekGameWeek: recordInt(json, 'weekGameWeek'),
      pendingMessages: recordInt(json, 'pendingMessages'),
    });
  }

  toJson(): Record<string, unknown> {
    // A team with just an id and a name gives an object with those two keys.
    return presentFields(this);
  }
}
