import { Budget } from '@/data/remote/model/game/team/budget/budget';
import { GamePostLoginResponse } from '@/data/remote/model/game/game_post_login_response';
import { RemoteTeam } from '@/data/remote/model/game/team/team';
import { noticeRequest, RestClient, type NoticeOptions } from '@/data/remote/rest_client';

/** The game server's session interface; every failure raises to the caller's call wrapper. */
export class ApiGameRestClient extends RestClient {
  /** Brings its own "Authorization", so the client's interceptor leaves the game token out. */
  login(authorization: string): Promise<GamePostLoginResponse> {
    return this.readObject(
      { method: 'POST', path: '/login', headers: { Authorization: authorization } },
      (json) => GamePostLoginResponse.fromJson(json),
    );
  }

  logout(notice: NoticeOptions): Promise<void> {
    return this.send({ method: 'POST', path: '/logout', ...noticeRequest(notice) });
  }

  getBudget(teamId: number): Promise<Budget> {
    return this.readObject({ method: 'GET', path: `/teams/${teamId}/budget` }, (json) =>
      Budget.fromJson(json),
    );
  }

  getTeams(): Promise<RemoteTeam[]> {
    return this.readList({ method: 'GET', path: '/teams' }, (json) => RemoteTeam.fromJson(json));
  }
}
