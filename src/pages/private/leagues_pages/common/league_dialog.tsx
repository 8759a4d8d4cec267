import { showDialog } from '@/platform/navigation/app_navigator';
import { text } from '@/tools/intl_tools';
import { GenericDialog } from '@/widgets/generic_dialog/generic_dialog';

function leagueDialog(titleKey: string, textKey: string, image: string, cancellable: boolean) {
  return showDialog<boolean>((close) => (
    <GenericDialog
      title={text(titleKey).toUpperCase()}
      text={text(textKey)}
      acceptText={text('core_accept')}
      cancelText={cancellable ? text('core_cancel') : undefined}
      image={image}
      close={close}
    />
  ));
}

/** A notice of the league pages, with its title upper-cased and one accept button; ends once closed. */
export async function showLeagueNotice(titleKey: string, textKey: string, image: string): Promise<void> {
  await leagueDialog(titleKey, textKey, image, false);
}

/** A question of the league pages, with its title upper-cased: true once accepted. */
export async function confirmInLeague(titleKey: string, textKey: string, image: string): Promise<boolean> {
  return (await leagueDialog(titleKey, textKey, image, true)) === true;
}
