/*
 * Builds the round buttons for the competitions on offer and hands them to ExpandableFab, which
 * holds the open state and lays out the fan. The standard button comes first in the list, then cup
 * and playoffs as their flags allow, and that order sets their place on the arc.
 */
import { ImageTools } from '@/tools/image_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { ActionButton, ExpandableFab } from './expandable_fab';

export interface ExpandableCompetitionFabProps {
  readonly hasCup: boolean;
  readonly hasPlayoffs: boolean;
  readonly onStandard?: () => void;
  readonly onCup?: () => void;
  readonly onPlayoffs?: () => void;
}

const whiteIcon = (path: string) => ImageTools.getLocalImage(path, { customColor: KitColors.white });

/** The home page's switch between the standard league, the cup and the playoffs. */
export function ExpandableCompetitionFab({
  hasCup,
  hasPlayoffs,
  onStandard,
  onCup,
  onPlayoffs,
}: ExpandableCompetitionFabProps) {
  const choices = [
    <ActionButton key="standard" onPressed={onStandard} icon={whiteIcon('images/svg/table_on_trophy.svg')} />,
  ];
  if (hasCup) {
    choices.push(<ActionButton key="cup" onPressed={onCup} icon={whiteIcon('images/svg/icon_league.svg')} />);
  }
  if (hasPlayoffs) {
    choices.push(
      <ActionButton key="playoffs" onPressed={onPlayoffs} icon={whiteIcon('images/svg/icon_playoffs.svg')} />,
    );
  }
  // With both flags, three buttons stand at 0°, 45° and 90° and travel 80 px; two buttons at 0°
  // and 90°, or a lone one at 0°, travel 56 px.
  return <ExpandableFab distance={hasCup && hasPlayoffs ? 80 : 56}>{choices}</ExpandableFab>;
}
