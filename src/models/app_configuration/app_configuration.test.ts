/*
 * Pins down how tolerant the decoding of the game configuration is. One test feeds it almost
 * nothing and expects every default, another feeds it a full answer, and the rest try single
 * fields that must either fall back to null or make the whole decoding fail. All of them build
 * their input through one helper that supplies the required `global` object.
 */
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import type { JsonMap } from '@/models/json_read';
import { decodeFails } from '@/models/test_fixtures';

/**
 * `fields` is spread last, so a case can replace the empty `global`, or remove it by passing
 * undefined.
 */
const configuration = (fields: JsonMap) => AppConfiguration.fromMap({ global: {}, ...fields });

describe('AppConfiguration.fromMap', () => {
  it('decodes an answer holding only an empty "global" with every default', () => {
    const decoded = configuration({});
    // Missing lists become empty, missing flags false, and missing numbers, dates and addresses
    // null.
    expect(decoded).toEqual({
      global: {
        week: null,
        totalWeeks: null,
        weekDeadline: null,
        auctionsDeadline: null,
        clausulazos: false,
        hasConditions: false,
      },
      teamTacticTypes: [],
      playerTypes: [],
      playerConditions: [],
      draftHours: [],
      draftDays: [],
      medicalPartUrl: null,
      draftRounds: null,
      copaClassificationStates: [],
      copaGameFases: [],
      copaDraftRounds: null,
      copaWeek: null,
      showCopaButton: false,
      playoffsClassificationStates: [],
      playoffsGameFases: [],
      playoffsDraftRounds: null,
      playoffsWeek: null,
      showPlayoffsButton: false,
      socialMedia: [],
    });
  });

  it('decodes a full configuration, each list from its own key', () => {
    const decoded = configuration({
      global: {
        week: '12',
        totalWeeks: 34,
        weekDeadline: '2024-03-01T20:00:00+01:00',
        auctionsDeadline: 'not a date',
        clausulazos: true,
        hasConditions: true,
        clausulazosDeadline: '',
      },
      teamTacticTypes: [{ id: '3', name: '2-1-2', headlines: ['1', 3], substitutes: [] }],
      playerTypes: [{ id: 1, name: 'Base' }],
      playerConditions: [{ id: 1, name: 'Nacional' }],
      draftHours: [{ id: 2, name: '20:00' }],
      draftDays: [{ id: 1, name: 'Lunes' }],
      medicalPartUrl: 'https://medical.example',
      draftRounds: '8',
      copaClassificationStates: [{ id: 1 }, { id: 2 }],
      copaGameFases: [{ id: 1 }, { id: 2 }, { id: 3 }],
      copaDraftRounds: 4,
      copaWeek: 2,
      showCopaButton: true,
      playoffsClassificationStates: [{ id: 4 }],
      playoffsGameFases: [{ id: 1 }, { id: 2 }],
      showPlayoffsButton: true,
      socialMedia: [{ name: 'x', url: 'https://x.example', image: 'x.svg' }],
      bidTypes: [{ id: 1, name: 'Subasta' }],
      copaMode: true,
    });
    // The week arrives as the text '12' and becomes a number, while 'not a date' gives a null
    // deadline instead of a failure.
    expect(decoded.global).toMatchObject({
      week: 12,
      totalWeeks: 34,
      auctionsDeadline: null,
      clausulazos: true,
      hasConditions: true,
    });
    // 20:00 at offset +01:00 is 19:00 in UTC.
    expect(decoded.global.weekDeadline?.toISOString()).toBe('2024-03-01T19:00:00.000Z');
    // Id '3' is resolved to its enum value, and the headline '1' becomes a number. The name is
    // absent because the model does not keep it.
    expect(decoded.teamTacticTypes[0]).toEqual({
      tactic: TeamTacticsEnum.dosUDos,
      headlines: [1, 3],
      substitutes: [],
    });
    // The source entry has no pictures: `image` falls back to an empty text, `imageAvatar` to
    // null.
    expect(decoded.playerConditions[0]).toEqual({ id: 1, image: '', imageAvatar: null });
    expect(decoded).toMatchObject({
      playerTypes: [{ id: 1, name: 'Base' }],
      draftHours: [{ id: 2, name: '20:00' }],
      draftDays: [{ id: 1, name: 'Lunes' }],
      medicalPartUrl: 'https://medical.example',
      draftRounds: 8,
      copaClassificationStates: [{ id: 1 }, { id: 2 }],
      playoffsClassificationStates: [{ id: 4 }],
      socialMedia: [{ url: 'https://x.example', image: 'x.svg' }],
      showCopaButton: true,
      showPlayoffsButton: true,
    });
    // Phases carry no fields to compare, so the lists are told apart by their lengths, 3 and 2.
    expect([decoded.copaGameFases.length, decoded.playoffsGameFases.length]).toEqual([3, 2]);
  });

  // A value that is no whole number gives null here, so a bad round count does not cost the rest
  // of the configuration.
  it.each<[unknown, number | null]>([
    [8, 8],
    ['8', 8],
    [8.5, null],
    ['eight', null],
  ])('reads draft rounds %j as %s without failing', (draftRounds, expected) => {
    expect(configuration({ draftRounds }).draftRounds).toBe(expected);
  });

  // Each row breaks one field. The bid type and `copaMode` rows matter most: neither value reaches
  // the result, so only these failures show that they are still checked.
  it.each<[string, JsonMap]>([
    ['no "global"', { global: undefined }],
    ['a null "global"', { global: null }],
    ['a week deadline that is a number', { global: { weekDeadline: 20240301 } }],
    ['a tactic id outside 1 to 4', { teamTacticTypes: [{ id: 5, headlines: [], substitutes: [] }] }],
    ['a tactic without headlines', { teamTacticTypes: [{ id: 1, substitutes: [] }] }],
    [
      'a tactic with a headline that is no integer',
      { teamTacticTypes: [{ id: 1, headlines: ['b1'], substitutes: [] }] },
    ],
    ['a bid type without id, though bid types are not kept', { bidTypes: [{ name: 'Subasta' }] }],
    ['a list that is no array', { draftDays: { id: 1 } }],
    ['a mode flag that is no truth value', { copaMode: 'yes' }],
    ['a medical part address that is no text', { medicalPartUrl: 1 }],
  ])('fails for %s', (_case, fields) => {
    expect(decodeFails(() => configuration(fields))).toBe(true);
  });

  it('names the unknown tactic in the decode error', () => {
    // With a text argument, toThrow looks for it within the error's message, so the lookup's own
    // wording has to survive the conversion into a decode error.
    expect(() => configuration({ teamTacticTypes: [{ id: 5, headlines: [], substitutes: [] }] })).toThrow(
      'Team tactic not found',
    );
  });
});
