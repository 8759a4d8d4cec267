/*
 * Holds the version check's answer in nullable fields filled by type-checked readers, so a missing
 * value becomes null and one value of the wrong type rejects the whole answer.
 */
import { presentFields, recordFlag, recordText } from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

/** The answer of the version check. */
export class AppVersion {
  constructor(
    readonly lastVersionAndroid: string | null = null,
    readonly lastVersionIos: string | null = null,
    readonly updateIosUrl: string | null = null,
    readonly updateAndroidUrl: string | null = null,
    readonly isForce: boolean | null = null,
    readonly showAlert: boolean | null = null,
    readonly alertMessage: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AppVersion {
    // The arguments are positional and must follow the constructor's order; two swapped texts
    // would still compile.
    return new AppVersion(
      recordText(json, 'lastVersionAndroid'),
      recordText(json, 'lastVersionIos'),
      recordText(json, 'updateIosUrl'),
      recordText(json, 'updateAndroidUrl'),
      recordFlag(json, 'isForce'),
      recordFlag(json, 'showAlert'),
      recordText(json, 'alertMessage'),
    );
  }

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}
