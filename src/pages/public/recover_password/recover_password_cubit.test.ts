/*
 * Checks the recovery request against a fake post function, without a page or a server. The cases
 * follow the three outcomes of a submit: stopped before sending, accepted, and refused with a
 * message that stays until it is cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ApiErrorType, ApiResultError, ApiResultSuccess } from '@/data/remote/api_result';
import { ErrorModel } from '@/data/remote/error_model';
import { IntlTools } from '@/tools/intl_tools';
import { TextController } from '@/widgets/form_input/text_controller';
import { RecoverPasswordCubit } from './recover_password_cubit';

/**
 * The refusal's text is what the cubit is expected to expose as errorCode.
 */
const refused = new ApiResultError(new ErrorModel('Unknown address.'), ApiErrorType.badResponse, 422);

describe('password recovery', () => {
  it('sends nothing for an empty field', async () => {
    const post = vi.fn();
    const cubit = new RecoverPasswordCubit(post);
    expect(await cubit.recoverPassword()).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(cubit.state.error).toBe(IntlTools.prefixMessage('core_emptyFieldError'));
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('sends any text as typed and tells an accepted request', async () => {
    const post = vi.fn(() => Promise.resolve(new ApiResultSuccess(null)));
    // The surrounding spaces and the missing at sign show that the text is neither trimmed nor
    // checked for its format.
    const cubit = new RecoverPasswordCubit(post, new TextController(' not an address '));
    expect(await cubit.recoverPassword()).toBe(true);
    expect(post).toHaveBeenCalledWith(' not an address ');
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
  });

  it('holds the server text until it is cleared, keeping the typed address', async () => {
    const post = vi.fn(() => Promise.resolve(refused));
    const cubit = new RecoverPasswordCubit(post, new TextController('who@zorv.test'));
    expect(await cubit.recoverPassword()).toBe(false);
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.error);
    expect(cubit.state.errorCode).toBe('Unknown address.');
    // Clearing stands in for closing the error dialog: the status returns to loaded and the typed
    // address stays in its controller.
    cubit.clearError();
    expect(cubit.state.pageStatus).toBe(PageStatusEnum.loaded);
    expect(cubit.state.errorCode).toBeNull();
    expect(cubit.state.emailInput.text).toBe('who@zorv.test');
    // A second submit reaches the server again, so the write guard must let a new call through
    // once the earlier one has finished.
    await cubit.recoverPassword();
    expect(post).toHaveBeenCalledTimes(2);
  });
});
