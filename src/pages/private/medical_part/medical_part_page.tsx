/*
 * Waits for the session token, then shows the configured web page with it.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { session } from '@/data/local/zorv_memory';
import { IntlTools } from '@/tools/intl_tools';
import { useWebToken } from '@/ui/common/web_page/use_web_token';
import { WebPage } from '@/ui/common/web_page/web_page';
import { Loader } from '@/widgets/loader/loader';
import { MedicalPartCubit } from './medical_part_cubit';

/** The medical part at the configuration's address; without one, the empty view. */
export function MedicalPartPage() {
  const state = useWebToken(() => new MedicalPartCubit());
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  // Any status besides loading and loaded draws nothing, so the web page is not opened before the
  // token read has succeeded.
  if (state.pageStatus !== PageStatusEnum.loaded) return null;
  // A missing address or token is passed on as an empty string.
  return (
    <WebPage
      title={IntlTools.prefixMessage('medicalParts').toUpperCase()}
      url={session.loadedAppConfiguration?.medicalPartUrl ?? ''}
      token={state.userSessionToken ?? ''}
    />
  );
}
