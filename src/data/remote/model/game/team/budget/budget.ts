/*
 * Reads and writes one whole amount.
 */
import { presentFields, recordInt } from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

/** A team's money. */
export class Budget {
  constructor(readonly budget: number | null = null) {}

  static fromJson(json: JsonMap): Budget {
    // A fraction is cut off toward zero: 5.9 becomes 5 and -5.9 becomes -5.
    return new Budget(recordInt(json, 'budget'));
  }

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}
