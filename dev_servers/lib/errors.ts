/** A client mistake: answered with 400 and a JSON "message". */
export class BadRequest extends Error {}

/** A well-formed request the server refuses, with the status and "message" of its answer. */
export class Refusal extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 409 | 422,
    message: string,
  ) {
    super(message);
  }
}
