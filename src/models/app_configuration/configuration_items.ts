import { strictInt, text, type JsonMap } from '@/models/json_read';
import type { ModelFields } from '@/models/model_fields';

/** An {id, name} entry of the configuration: player types, draft hours and days, and the lists kept only for validation. */
export class IdNameItem {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: ModelFields<IdNameItem>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): IdNameItem => {
    return new IdNameItem({ id: strictInt(json.id), name: text(json.name) });
  };
}

export type PlayerTypes = IdNameItem;
export type DraftHours = IdNameItem;
export type DraftDays = IdNameItem;

/** A classification state of the cup or the playoffs. */
export class ClassificationStateItem {
  declare readonly id: number;

  constructor(fields: ModelFields<ClassificationStateItem>) {
    Object.assign(this, fields);
  }

  static readonly fromMap = (json: JsonMap): ClassificationStateItem => {
    text(json.name);
    return new ClassificationStateItem({ id: strictInt(json.id) });
  };
}

export type CopaClassificationStates = ClassificationStateItem;
export type PlayoffsClassificationStates = ClassificationStateItem;

/** A phase of the cup or the playoffs; only the number of phases is used. */
export class CopaGamePhases {
  static readonly fromMap = (json: JsonMap): CopaGamePhases => {
    strictInt(json.id);
    text(json.name);
    return new CopaGamePhases();
  };
}
