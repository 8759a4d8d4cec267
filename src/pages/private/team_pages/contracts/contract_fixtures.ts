import type { JsonMap } from '@/models/json_read';
import { playerJson } from '@/models/test_fixtures';

/** A player with the figures of a contract, as the server sends it. */
export const contractPlayerJson = (fields: JsonMap = {}): JsonMap =>
  playerJson({
    id: 7,
    name: 'Ana',
    surname: 'Ruiz',
    type: 1,
    price: 5_000_000,
    salary: 100_000,
    compensation: 1_000_000,
    clause: 9_000_000,
    valoration: 1,
    ...fields,
  });
