/*
 * Covers team entries, the login answer, device topics and error bodies. The cases pin down where
 * a missing value is accepted as null and where a wrong type must throw.
 */
import { describe, expect, it } from 'vitest';
import { AErrorResponse } from '@/data/remote/model/a_error_response';
import { CoreSetDeviceTopicsRequest } from '@/data/remote/model/core_device_requests';
import { CorePostLoginResponse } from '@/data/remote/model/core_post_login';
import { RemoteTeam } from '@/data/remote/model/game/team/team';
import { JsonDecodeError, requiredListOf } from '@/models/json_read';

describe('session records', () => {
  it('a team list fails as a whole when one team has an alert that is not a text', () => {
    const teams = [
      { id: 1, alerts: ['ok'] },
      { id: 2, alerts: ['ok', 3] },
    ];
    // The first team is valid on its own; the 3 in the second makes recordTextList throw, and no
    // shortened list comes back.
    expect(() => requiredListOf(teams, (json) => RemoteTeam.fromJson(json))).toThrow(JsonDecodeError);
  });

  it('a team without a game of the week keeps its other fields', () => {
    const team = RemoteTeam.fromJson({ id: 12.0, name: 'Demo', budget: 5, weekGameId: null, alerts: [] });
    // The empty alert list must stay a list and not turn into null.
    expect(team).toMatchObject({ id: 12, name: 'Demo', budget: 5, weekGameId: null, alerts: [] });
  });

  it('a sign-in answer may lack its user or its token', () => {
    expect(CorePostLoginResponse.fromJson({ token: 't' })).toMatchObject({ user: null, token: 't' });
    // toMatchObject compares only the listed keys, so the user's other fields, all null, need no
    // mention.
    expect(CorePostLoginResponse.fromJson({ user: { id: 1 } })).toMatchObject({
      user: { id: 1 },
      token: null,
    });
  });

  it('the device records are written in full, an empty topic included', () => {
    expect(new CoreSetDeviceTopicsRequest('', '').toJson()).toEqual({ fcmToken: '', game: '' });
  });

  it('an error body takes a text or null as its message and fails on any other type', () => {
    expect(
      [{ message: 'x' }, { message: null }, {}].map((json) => AErrorResponse.fromJson(json).message),
    ).toEqual(['x', null, null]);
    // Even a list holding a single text is refused; it is not unwrapped.
    expect(() => AErrorResponse.fromJson({ message: ['x'] })).toThrow(JsonDecodeError);
  });
});
