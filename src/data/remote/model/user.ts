/*
 * Represents the account as read from JSON and as written back to it. All fields are optional: the
 * constructor stores null for what is not given, fromJson gets its values from type-checked
 * readers, and toJson omits the nulls. A caller can therefore build a partial user, such as email
 * and password alone, and write just those fields.
 */
import { presentFields, recordFlag, recordInt, recordText } from '@/data/remote/model/record_json';
import type { JsonMap } from '@/models/json_read';

export interface UserFields {
  readonly id?: number | null;
  /**
   * A number, not a flag: a JSON true here makes fromJson throw.
   */
  readonly admin?: number | null;
  readonly username?: string | null;
  readonly email?: string | null;
  readonly password?: string | null;
  readonly name?: string | null;
  readonly surname?: string | null;
  /**
   * Must be a JSON boolean; 1 is rejected, not read as true.
   */
  readonly policy?: boolean | null;
  readonly emailVerifiedAt?: string | null;
  readonly bannedAt?: string | null;
  readonly newsletter?: boolean | null;
  readonly shareData?: boolean | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
  readonly deletedAt?: string | null;
  readonly timezone?: string | null;
  readonly birthdate?: string | null;
}

/** The account; an empty user (every field none) stands for no signed-in user. */
export class User {
  readonly id: number | null;
  readonly admin: number | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly password: string | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly policy: boolean | null;
  /**
   * Times and dates stay texts as received, with null for none; this class does not parse them.
   */
  readonly emailVerifiedAt: string | null;
  readonly bannedAt: string | null;
  readonly newsletter: boolean | null;
  readonly shareData: boolean | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly deletedAt: string | null;
  readonly timezone: string | null;
  readonly birthdate: string | null;

  constructor(fields: UserFields = {}) {
    // Only null and undefined become null, so newsletter false stays false and admin 0 stays 0.
    this.id = fields.id ?? null;
    this.admin = fields.admin ?? null;
    this.username = fields.username ?? null;
    this.email = fields.email ?? null;
    this.password = fields.password ?? null;
    this.name = fields.name ?? null;
    this.surname = fields.surname ?? null;
    this.policy = fields.policy ?? null;
    this.emailVerifiedAt = fields.emailVerifiedAt ?? null;
    this.bannedAt = fields.bannedAt ?? null;
    this.newsletter = fields.newsletter ?? null;
    this.shareData = fields.shareData ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.timezone = fields.timezone ?? null;
    this.birthdate = fields.birthdate ?? null;
  }

  static fromJson(json: JsonMap): User {
    // Integer fields are truncated, so 12.9 gives id 12. The first value of a wrong type throws,
    // and no partly filled user is returned.
    return new User({
      id: recordInt(json, 'id'),
      admin: recordInt(json, 'admin'),
      username: recordText(json, 'username'),
      email: recordText(json, 'email'),
      password: recordText(json, 'password'),
      name: recordText(json, 'name'),
      surname: recordText(json, 'surname'),
      policy: recordFlag(json, 'policy'),
      emailVerifiedAt: recordText(json, 'emailVerifiedAt'),
      bannedAt: recordText(json, 'bannedAt'),
      newsletter: recordFlag(json, 'newsletter'),
      shareData: recordFlag(json, 'shareData'),
      createdAt: recordText(json, 'createdAt'),
      updatedAt: recordText(json, 'updatedAt'),
      deletedAt: recordText(json, 'deletedAt'),
      timezone: recordText(json, 'timezone'),
      birthdate: recordText(json, 'birthdate'),
    });
  }

  /** The fields that are set; absent ones are left out. */
  toJson(): Record<string, unknown> {
    // An empty user gives {}; a password that is set is written along with the rest.
    return presentFields(this);
  }
}
