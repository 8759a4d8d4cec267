/*
 * Reads and writes the single message an error body may carry.
 */
import { recordText } from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

/** The error body of both servers. */
export class AErrorResponse {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: JsonMap): AErrorResponse {
    return new AErrorResponse(recordText(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    // A null message is written as null, not left out.
    return { message: this.message };
  }
}
