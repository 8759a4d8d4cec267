import { JsonDecodeError, type JsonMap } from '@/models/json_read';

/** The smallest player object that decodes. */
export const playerJson = (fields: JsonMap = {}): JsonMap => ({
  id: 1,
  points: 0,
  physicalState: 0,
  valoration: 0,
  ...fields,
});

/** Runs a decode and tells whether it failed with the decode error. */
export function decodeFails(decode: () => unknown): boolean {
  try {
    decode();
    return false;
  } catch (error) {
    if (error instanceof JsonDecodeError) return true;
    throw error;
  }
}
