/*
 * Bodies for three account requests, each written through presentFields, so a field left null is
 * omitted instead of sent as null.
 */
import { presentFields } from '@/data/remote/model/record_json';

export class CorePostResendEmail {
  constructor(readonly email: string | null = null) {}

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}

export class CorePostPasswordRecoveryRequest {
  constructor(readonly email: string | null = null) {}

  toJson(): Record<string, unknown> {
    return presentFields(this);
  }
}

export class CorePostChangePasswordRequest {
  constructor(
    readonly oldPassword: string | null = null,
    readonly newPassword: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    // With only newPassword set, the result has that one key.
    return presentFields(this);
  }
}
