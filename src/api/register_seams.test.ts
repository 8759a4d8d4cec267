/*
 * Checks that the two registered reads reach the request classes through a fake transport, the
 * team read being refused and the configuration read accepted.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fakeGameTransport, jsonAnswer, pathOf } from '@/api/fake_transport';
import { TeamGetters } from '@/api/get/team_getters';
import { registerGameRequestSeams } from '@/api/register_seams';
import { AppConfiguration } from '@/models/app_configuration/app_configuration';
import { readAppConfiguration } from '@/repositories/app_configuration_read';
import { teamRead } from '@/repositories/team_read';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('gives the global controller the team read and the preferences the configuration read', async () => {
  const transport = await fakeGameTransport((request) =>
    request.url.endsWith('/configuration')
      ? jsonAnswer(200, { global: {} })
      : jsonAnswer(403, { message: 'Unauthenticated.' }),
  );
  registerGameRequestSeams();
  expect(await teamRead().getTeam(14)).toBeNull();
  // The text can be read only after getTeam, because that call loads the module holding it; before
  // that the read gives its fallback.
  expect(teamRead().errorMessage()).toBe('Unauthenticated.');
  teamRead().resetErrorMessage();
  expect(TeamGetters.errorMessage).toBe('');
  // An empty "global" map is enough for the configuration to decode.
  expect(await readAppConfiguration()).toBeInstanceOf(AppConfiguration);
  expect(transport.sent.map(pathOf)).toEqual(['/api/v1/teams/14', '/api/v1/configuration']);
});
