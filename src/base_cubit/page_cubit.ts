import { NoAnswerError } from '@/api/php_api_repository';
import { isRefusal, UnexpectedStatusError, type ErrorText } from '@/api/resource_call';
import { errorTextStatus, type ErrorTextStatus } from '@/base_cubit/error_text_status';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { WriteGuard } from '@/base_cubit/write_guard';
import { getLocalGameAccessToken } from '@/data/local/zorv_preferences';
import { Cubit } from '@/platform/state/cubit';

/** How one call of a resource class ended, once the class's error text was taken and reset. */
export type CallOutcome<T> =
  | { readonly kind: 'done'; readonly value: T }
  /** The server refused with a text: the status change it asks for (sign-out or that text). */
  | { readonly kind: 'refused'; readonly status: ErrorTextStatus }
  /** The call raised: no answer to a write, or an answer the layer could not read. */
  | { readonly kind: 'raised'; readonly error: unknown };

/**
 * Runs one call of a resource class under the callers' rule: the class's error text is read and set
 * back to "" whatever happened, and a text wins over a raise.
 */
export async function callResource<T>(errors: ErrorText, call: () => Promise<T>): Promise<CallOutcome<T>> {
  let outcome: CallOutcome<T>;
  try {
    outcome = { kind: 'done', value: await call() };
  } catch (error) {
    outcome = { kind: 'raised', error };
  }
  const text = errors.errorMessage;
  errors.errorMessage = '';
  return text === '' ? outcome : { kind: 'refused', status: errorTextStatus(text) };
}

/** The request went out but got no usable answer: no answer at all, or a refusal without a text. */
export function unanswered(error: unknown): boolean {
  return (
    error instanceof NoAnswerError || (error instanceof UnexpectedStatusError && isRefusal(error.status))
  );
}

interface StatusChanges {
  readonly pageStatus?: PageStatusEnum | null;
  readonly errorCode?: string | null;
}

/** A page state: copied with named changes, among them its status and the server's error text. */
export interface PageStateShape<S> {
  copyWithProps(changes: StatusChanges): S;
}

/** A page's controller, with the callers' rule of the resource classes built in. */
export class PageCubit<S extends PageStateShape<S>> extends Cubit<S> {
  /** The page's writes: each is sent once at a time. */
  protected readonly writes = new WriteGuard();

  /**
   * The call's value, or undefined once its failure is emitted: a sign-out, the server's text, or
   * the error without a text after a raise. Resource calls never give undefined themselves.
   */
  protected async take<T>(errors: ErrorText, call: () => Promise<T>): Promise<T | undefined> {
    const outcome = await callResource(errors, call);
    if (outcome.kind === 'done') return outcome.value;
    this.emit(
      this.state.copyWithProps(
        outcome.kind === 'refused' ? outcome.status : { pageStatus: PageStatusEnum.error },
      ),
    );
    return undefined;
  }

  /**
   * As `take` for a write whose page tells a lost request in its own words: null when the write got
   * no usable answer, which emits nothing.
   */
  protected async takeWrite<T>(errors: ErrorText, call: () => Promise<T>): Promise<T | null | undefined> {
    const outcome = await callResource(errors, call);
    if (outcome.kind === 'done') return outcome.value;
    if (outcome.kind === 'raised' && unanswered(outcome.error)) return null;
    this.emit(
      this.state.copyWithProps(
        outcome.kind === 'refused' ? outcome.status : { pageStatus: PageStatusEnum.error },
      ),
    );
    return undefined;
  }

  /** Whether a game token is stored; without one the page signs out. */
  protected async hasGameToken(): Promise<boolean> {
    if ((await getLocalGameAccessToken()) !== '') return true;
    this.emit(this.state.copyWithProps({ pageStatus: PageStatusEnum.logout }));
    return false;
  }
}
