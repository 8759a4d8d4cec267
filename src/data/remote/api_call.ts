/*
 * Turns the outcome of a request into a value, so callers look at the result's `kind` instead of
 * catching errors. `apiCall` first parts axios errors from all others, then lets the status choose
 * the error type and the fallback text, and `defaultMapError` prefers the server's own message to
 * that text.
 */
import axios from 'axios';
import { answerObject } from '@/data/remote/answer_body';
import { ApiErrorType, ApiResultError, ApiResultSuccess, type ApiResult } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import type { AErrorResponse } from '@/data/remote/model/a_error_response';
import type { JsonMap } from '@/models/json_read';

/** The server's non-empty "message", else the fallback text. */
export function defaultMapError(
  response: AErrorResponse | null,
  fallback: string,
  _statusCode: number | null,
): ErrorModel {
  const message = response?.message;
  return new ErrorModel(message !== undefined && message !== null && message !== '' ? message : fallback);
}

function isFailedStatus(status: number): boolean {
  return status < 200 || status > 299;
}

/** Runs a request and maps its answer; every failure becomes an error result, nothing raises. */
export async function apiCall<Raw, Data>(
  request: () => Promise<Raw>,
  successMapping: (raw: Raw) => Data,
  readErrorBody: (json: JsonMap) => AErrorResponse,
  genericText: string,
  networkText: string,
): Promise<ApiResult<Data>> {
  try {
    // The mapping runs inside the `try`, so an error it throws also becomes a result, with the
    // generic text.
    return new ApiResultSuccess(successMapping(await request()));
  } catch (error) {
    if (!axios.isAxiosError(error)) {
      return new ApiResultError(new ErrorModel(genericText), ApiErrorType.connection, null);
    }
    const { response } = error;
    const badResponse = response !== undefined && isFailedStatus(response.status);
    const type = badResponse ? ApiErrorType.badResponse : ApiErrorType.connection;
    const fallback = badResponse ? genericText : networkText;
    if (response === undefined) return new ApiResultError(new ErrorModel(fallback), type, null);
    let body: AErrorResponse | null;
    try {
      body = readErrorBody(answerObject(response.data, response.headers['content-type']));
    } catch {
      // An unreadable body costs only the message: a 502 with an HTML page still gives
      // `badResponse` and 502, with the generic text.
      body = null;
    }
    return new ApiResultError(defaultMapError(body, fallback, response.status), type, response.status);
  }
}
