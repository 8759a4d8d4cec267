import type { ErrorModel } from '@/data/remote/error_model';

/** `badResponse`: the server answered with a status outside 200 to 299; `connection`: any other failure. */
export const ApiErrorType = {
  badResponse: 'ApiErrorType.badResponse',
  connection: 'ApiErrorType.connection',
} as const;
export type ApiErrorType = (typeof ApiErrorType)[keyof typeof ApiErrorType];

export class ApiResultSuccess<T> {
  readonly kind = 'success';
  constructor(readonly data: T) {}
}

export class ApiResultError<E = ErrorModel> {
  readonly kind = 'error';
  constructor(
    readonly error: E,
    readonly type: ApiErrorType,
    /** None when no answer came. */
    readonly statusCode: number | null,
  ) {}
}

/** The outcome of every server call of the two HTTP clients; those calls never raise. */
export type ApiResult<T, E = ErrorModel> = ApiResultSuccess<T> | ApiResultError<E>;
