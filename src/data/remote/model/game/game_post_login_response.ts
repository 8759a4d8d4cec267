/*
 * Reads and writes the game server's sign-in answer; a missing token reads as null, and one that
 * is not a text throws.
 */
import { presentFields, recordText } from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

export class GamePostLoginResponse {
  /** `token` is the game bearer token. */
  constructor(readonly token: string | null = null) {}

  static fromJson(json: JsonMap): GamePostLoginResponse {
    return new GamePostLoginResponse(recordText(json, 'token'));
  }

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}
