import { getPopUpValidateImage } from '@/base_cubit/competition_type';
import type { AppVersion } from '@/data/remote/model/app_version';
import { openOutsideLink } from '@/platform/link_opener/outside_link';
import { showDialog } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';

/**
 * Offers the store; accepting opens it and leaves the dialog up. Only a forced update lacks the
 * later choice. A tap outside does nothing, while the back button closes the dialog in every case.
 */
export async function showUpdateDialog(version: AppVersion): Promise<void> {
  await showDialog<boolean>(
    (close) => (
      <GenericDialog
        title={IntlTools.prefixMessage('core_updateApp').toUpperCase()}
        text={version.alertMessage ?? ''}
        acceptText={IntlTools.prefixMessage('core_update')}
        onAccept={() => openOutsideLink(version.updateAndroidUrl ?? '')}
        cancelText={version.isForce === true ? undefined : IntlTools.prefixMessage('core_later')}
        image={getPopUpValidateImage()}
        close={close}
      />
    ),
    { barrierDismissible: false, transparentBarrier: true },
  );
}
