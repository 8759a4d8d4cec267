/*
 * Draws one team's line in the standings: position, names, wins and points over a watermark. The
 * cells are built once and then wrapped in a button or a plain block, depending on whether the row
 * has a team id. The session's team and theme colour are read from ZorvMemory on each render and
 * mark the user's own row.
 */
import { getWhiteAvatarImage } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor, withAlpha } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';
import type { TeamClassify } from '../models/team_classify';

/**
 * Only null leaves the cell blank; a team with 0 wins shows "0".
 */
const number = (value: number | null) => (value === null ? '' : String(value));

/** One row of the standings; a tap opens the team's page. */
export function ClassifierItem({ teamClassify }: { teamClassify: TeamClassify }) {
  const navigator = useNavigator();
  const { primaryColor } = ZorvMemory.gameThemeData;
  const { teamId, position, teamName, userName, win, pointsFavor } = teamClassify;
  // The null check keeps a row without an id from ever counting as the user's own.
  const own = teamId !== null && teamId === ZorvMemory.gameTeamId;
  const content = (
    <>
      <span className="classifier-item__watermark" aria-hidden="true">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { customColor: KitColors.grey, fit: 'cover' })}
      </span>
      <span className="classifier__cell classifier__cell--narrow classifier-item__number classifier-item__position">
        {number(position)}
      </span>
      <span className="classifier__cell classifier__cell--wide classifier-item__team">
        <span className="classifier-item__bar" style={{ backgroundColor: cssColor(primaryColor) }} />
        <span className="classifier-item__names">
          <span className="classifier-item__name">{teamName}</span>
          {userName !== '' && <span className="classifier-item__user">{userName}</span>}
        </span>
      </span>
      <span className="classifier__cell classifier__cell--narrow classifier-item__number">{number(win)}</span>
      <span className="classifier__cell classifier__cell--narrow classifier-item__number">
        {number(pointsFavor)}
      </span>
    </>
  );
  // The own row gets the primary colour at alpha 0x33, which is 51 of 255 or 0.2, so the text
  // stays readable on it.
  const style = { backgroundColor: cssColor(own ? withAlpha(primaryColor, 0x33) : KitColors.offWhite) };
  // A row without a team id has no page to open.
  if (teamId === null) {
    // A plain block rather than a disabled button, so it is not announced or focused as something
    // to press.
    return (
      <div className="classifier-item" style={style}>
        {content}
      </div>
    );
  }
  // The row for team 15 pushes `/home/team/15`.
  return (
    <button
      type="button"
      className="classifier-item classifier-item--tappable"
      style={style}
      onClick={() => void navigator.push(`/home/team/${String(teamId)}`)}
    >
      {content}
    </button>
  );
}
