/*
 * Maps each core server endpoint to one typed method. A method names the HTTP verb and path, turns
 * its request model into JSON with `toJson`, and hands the rest to the inherited `RestClient`:
 * `readObject` and `readList` build models from the answer through `fromJson`, while `send` yields
 * no value. Paths are relative to the core API's base address, and no method here catches an error
 * or touches the stored session.
 */
import type {
  CorePostChangePasswordRequest,
  CorePostPasswordRecoveryRequest,
  CorePostResendEmail,
} from '@/data/remote/model/core_account_requests';
import type {
  CoreRemoveDeviceTokenRequest,
  CoreSetDeviceTokenRequest,
  CoreSetDeviceTopicsRequest,
} from '@/data/remote/model/core_device_requests';
import { CorePostLoginResponse, type CorePostLoginRequest } from '@/data/remote/model/core_post_login';
import { AppVersion } from '@/data/remote/model/app_version';
import { CoreZorvGame } from '@/data/remote/model/core_zorv_game';
import { User } from '@/data/remote/model/user';
import { noticeRequest, RestClient, type NoticeOptions } from '@/data/remote/rest_client';

/** The core server's REST interface; every failure raises to the caller's call wrapper. */
export class ApiCoreRestClient extends RestClient {
  getCheckVersion(): Promise<AppVersion> {
    return this.readObject({ method: 'GET', path: '/app/checkVersion' }, (json) => AppVersion.fromJson(json));
  }

  login(body: CorePostLoginRequest): Promise<CorePostLoginResponse> {
    return this.readObject({ method: 'POST', path: '/login', body: body.toJson() }, (json) =>
      CorePostLoginResponse.fromJson(json),
    );
  }

  /**
   * The notice options are spread in last, so a key they shared with the request would win. Only
   * this call and `removeDeviceToken`, the two made while signing out, take them.
   */
  logout(notice: NoticeOptions): Promise<void> {
    return this.send({ method: 'POST', path: '/logout', ...noticeRequest(notice) });
  }

  postUser(user: User): Promise<void> {
    return this.send({ method: 'POST', path: '/register', body: user.toJson() });
  }

  postResendVerificationEmail(body: CorePostResendEmail): Promise<void> {
    return this.send({ method: 'POST', path: '/resendVerificationEmail', body: body.toJson() });
  }

  postPasswordRecovery(body: CorePostPasswordRecoveryRequest): Promise<void> {
    return this.send({ method: 'POST', path: '/passwordRecovery', body: body.toJson() });
  }

  getUser(): Promise<User> {
    return this.readObject({ method: 'GET', path: '/user' }, (json) => User.fromJson(json));
  }

  /**
   * Gives nothing back, so a caller that wants the user as saved has to follow it with `getUser`.
   */
  putUser(user: User): Promise<void> {
    return this.send({ method: 'PUT', path: '/user', body: user.toJson() });
  }

  deleteUser(): Promise<void> {
    return this.send({ method: 'DELETE', path: '/user' });
  }

  postChangePassword(body: CorePostChangePasswordRequest): Promise<void> {
    return this.send({ method: 'POST', path: '/user/changePassword', body: body.toJson() });
  }

  /**
   * The converter is applied to each element of the answered array, not to the array as a whole.
   */
  getZorvGames(): Promise<CoreZorvGame[]> {
    return this.readList({ method: 'GET', path: '/zorvGames' }, (json) => CoreZorvGame.fromJson(json));
  }

  setDeviceToken(body: CoreSetDeviceTokenRequest): Promise<void> {
    return this.send({ method: 'POST', path: '/setDeviceToken', body: body.toJson() });
  }

  setDeviceTopics(body: CoreSetDeviceTopicsRequest): Promise<void> {
    return this.send({ method: 'POST', path: '/setDeviceTopics', body: body.toJson() });
  }

  removeDeviceToken(body: CoreRemoveDeviceTokenRequest, notice: NoticeOptions): Promise<void> {
    return this.send({
      method: 'POST',
      path: '/removeDeviceToken',
      body: body.toJson(),
      ...noticeRequest(notice),
    });
  }
}
