/*
 * Decodes a league from JSON, with its teams, and offers a copy with another privacy. fromMap
 * turns absent keys into defaults or null, while a missing id, a flag of the wrong kind or an
 * unknown type or mode fails the decode. Instances are read-only by type, so a change of privacy
 * goes through copyWith, which builds a new league.
 */
import { Team } from '@/domain/model/team';
import type { LeagueModesEnum } from '@/enums/league_modes_enum';
import type { LeagueTypesEnum } from '@/enums/league_types_enum';
import {
  flag,
  lenientInt,
  listOf,
  resolved,
  strictInt,
  text,
  textFormDate,
  type JsonMap,
} from '@/models/json_read';
import { printModel, type ModelFields } from '@/models/model_fields';
import { IdLookups } from '@/enums/id_lookups';

export class League {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly isOwner: boolean;
  /** The league allows release-clause signings. */
  declare readonly clausulazos: boolean;
  declare readonly showMarket: boolean;
  declare readonly showDraft: boolean;
  declare readonly teams: readonly Team[];
  declare readonly isPrivate: boolean | null;
  declare readonly teamsCount: number | null;
  declare readonly playersCount: number | null;
  declare readonly leagueType: LeagueTypesEnum | null;
  declare readonly leagueMode: LeagueModesEnum | null;
  declare readonly startAuctionDate: Date | null;

  constructor(fields: ModelFields<League>) {
    // The declared fields emit no code of their own; the properties exist once this call has
    // copied them.
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): League => {
    // The server sends "public" and the model keeps the opposite. Null must be handled before
    // negating, since !null is true and a league of unknown privacy would turn into a private one.
    const isPublic = flag(json.public);
    return new League({
      id: strictInt(json.id),
      name: text(json.name),
      isOwner: flag(json.isOwner) ?? false,
      clausulazos: flag(json.clausulazos) ?? false,
      showMarket: flag(json.showMarket) ?? true,
      showDraft: flag(json.showDraft) ?? true,
      teams: listOf(json.teams, Team.fromMap),
      isPrivate: isPublic === null ? null : !isPublic,
      teamsCount: lenientInt(json.teamsCount),
      playersCount: lenientInt(json.playersCount),
      leagueType: resolved(() => IdLookups.getLeagueTypeEnumById(lenientInt(json.type))),
      leagueMode: resolved(() => IdLookups.getLeagueModeEnumById(lenientInt(json.mode))),
      startAuctionDate: textFormDate(json.startAuctionDate),
    });
  };

  /**
   * The argument replaces isPrivate even when it is null. The copy is shallow, so both leagues
   * share the same teams array and date object.
   */
  copyWith(isPrivate: boolean | null): League {
    return new League(Object.assign({}, this, { isPrivate }));
  }

  /**
   * Prints a short summary; the teams are left out, which keeps the text small for large leagues.
   */
  toString(): string {
    return printModel('League', {
      id: this.id,
      name: this.name,
      leagueType: this.leagueType,
      leagueMode: this.leagueMode,
      showMarket: this.showMarket,
      showDraft: this.showDraft,
    });
  }
}
