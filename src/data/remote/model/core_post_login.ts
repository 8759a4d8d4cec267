/*
 * Carries a sign-in to the core server and back: the request holds the credentials, the response
 * the account and its token. Either part of the answer may be missing and is then null.
 */
import { presentFields, recordText } from '@/data/remote/model/record_json';
import { User } from '@/data/remote/model/user';
import { optionalObjectOf, type JsonMap } from '@/models/json_read';

export class CorePostLoginRequest {
  constructor(
    readonly email: string | null = null,
    readonly password: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}

export class CorePostLoginResponse {
  constructor(
    readonly user: User | null = null,
    /** The core bearer token. */
    readonly token: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CorePostLoginResponse {
    return new CorePostLoginResponse(
      optionalObjectOf(json.user, (user) => User.fromJson(user)),
      recordText(json, 'token'),
    );
  }

  toJson(): Record<string, unknown> {
    // The user becomes a plain object first; a null user yields undefined, which presentFields
    // drops.
    return presentFields({ user: this.user?.toJson(), token: this.token });
  }
}
