import { asJsonMap, isAbsent, strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A message of the league chat; `date` is the server's text. */
export class LeagueChat {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly message: string;
  declare readonly username: string;
  /** The sender team; none when the message comes without one. */
  declare readonly teamId: number | null;
  declare readonly teamName: string;

  constructor(fields: ModelFields<LeagueChat>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): LeagueChat => {
    const team = isAbsent(json.team) ? null : asJsonMap(json.team);
    return new LeagueChat({
      id: strictInt(json.id),
      date: text(json.date),
      message: text(json.message),
      username: text(json.username),
      teamId: team === null ? null : strictInt(team.id),
      teamName: text(team?.name),
    });
  };

  /** Messages are the same message when their ids are equal; polls are merged by this. */
  equals(other: unknown): boolean {
    return other instanceof LeagueChat && other.id === this.id;
  }
}
