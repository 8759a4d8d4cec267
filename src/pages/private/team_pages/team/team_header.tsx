/*
 * Draws the strip above the court with the team's name, and lets the session's user pick a tactic.
 * Data comes in only through props, and a tap on the tactic box goes back out through a callback.
 * The page then calls the chooser here and passes its answer to the controller, so nothing in this
 * code writes to the server.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { TeamTacticsEnum } from '@/enums/team_tactics_enum';
import { showDialog } from '@/platform/navigation/app_navigator';
import { cssColor } from '@/tools/css_color';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { FitText } from '@/ui/common/fit_text';
import { formatDecimal } from '@/ui/common/decimal_format';
import { SelectDialogItem } from '@/widgets/select_dialog/select_dialog_item';
import { WrapSelectDialog } from '@/widgets/select_dialog/wrap_select_dialog';

/**
 * Dialog label beside the enum value it stands for; the array's order is the order of the items in
 * the dialog.
 */
const tacticChoices: readonly [string, TeamTacticsEnum][] = [
  ['2-2-1', TeamTacticsEnum.dosDosU],
  ['2-1-2', TeamTacticsEnum.dosUDos],
  ['1-3-1', TeamTacticsEnum.uTresU],
  ['1-2-2', TeamTacticsEnum.uDosDos],
];

/** Asks for the team's tactic, the current one marked; none when dismissed. */
export async function chooseTactic(current: TeamTacticsEnum | null): Promise<TeamTacticsEnum | null> {
  // Waits until the dialog closes. A null current tactic equals none of the four values, so the
  // dialog then opens with nothing marked.
  const chosen = await showDialog<SelectDialogItem>((close) => (
    <WrapSelectDialog
      title={IntlTools.prefixMessage('tactic')}
      items={tacticChoices.map(
        ([label, tactic]) => new SelectDialogItem(tactic, label, '', tactic === current),
      )}
      close={close}
    />
  ));
  // A dismissed dialog brings no item, and the resulting undefined becomes null, which
  // updateTeamTactic takes as nothing to do.
  return (chosen?.value as TeamTacticsEnum | undefined) ?? null;
}

export interface TeamHeaderProps {
  readonly team: Team;
  /** The page shows the session's team: the valoration under the name. */
  readonly ownPage: boolean;
  /** The loaded team is the session's: the tactic box. */
  readonly ownTeam: boolean;
  readonly onTactic: () => void;
}

/** The team's name with its valoration, and the tactic box or, for another team, its rating. */
export function TeamHeader({ team, ownPage, ownTeam, onTactic }: TeamHeaderProps) {
  const { valoration } = team;
  // The bar grows from 25 to 40 to span the second line of text. The check is against null, so a
  // valoration of 0 still gets its line.
  const tall = valoration !== null && ownPage;
  return (
    <div className="team-header">
      <div className="team-header__left">
        <span
          className="team-header__bar"
          style={{
            height: tall ? 40 : 25,
            backgroundColor: cssColor(ZorvMemory.gameThemeData.tertiaryColor),
          }}
        />
        <div className="team-header__names">
          <h1 className="team-header__name">{team.name}</h1>
          {tall && <span className="team-header__valoration">{formatDecimal(valoration, 1)}</span>}
        </div>
      </div>
      {ownTeam ? (
        <button type="button" className="team-header__tactic" onClick={onTactic}>
          <span className="team-header__tactic-label">{IntlTools.prefixMessage('tactic').toUpperCase()}</span>
          <span className="team-header__tactic-value">
            {(Tools.getStringByTeamTacticsEnum(team.tactic) ?? '-').toUpperCase()}
          </span>
        </button>
      ) : (
        valoration !== null && (
          <span className="team-header__rating">
            {ImageTools.getLocalImage('images/svg/enemy_rate_box.svg', { height: window.innerHeight * 0.06 })}
            <FitText
              className="team-header__rating-value"
              text={formatDecimal(valoration, 1)}
              maxSize={window.innerHeight * 0.035}
            />
          </span>
        )
      )}
    </div>
  );
}
