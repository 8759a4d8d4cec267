import { session } from '@/data/local/zorv_memory';
import type { ClassificationStateItem } from '@/models/app_configuration/configuration_items';
import { lenientInt, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** A team's standing in the cup or the playoffs. */
export class TeamTrophyClassify {
  declare readonly position: number | null;
  declare readonly copaState: ClassificationStateItem | null;
  declare readonly playoffsState: ClassificationStateItem | null;

  constructor(fields: ModelFields<TeamTrophyClassify>) {
    Object.assign(this, fields);
  }

  /** Each state is looked up in its own list, so a state missing from one list leaves the other. */
  static readonly fromMap = (json: JsonMap): TeamTrophyClassify => {
    const stateId = lenientInt(json.state);
    const configuration = session.loadedAppConfiguration;
    const find = (states: readonly ClassificationStateItem[] | undefined) =>
      states?.find((state) => state.id === stateId) ?? null;
    return new TeamTrophyClassify({
      position: lenientInt(json.position),
      copaState: find(configuration?.copaClassificationStates),
      playoffsState: find(configuration?.playoffsClassificationStates),
    });
  };
}
