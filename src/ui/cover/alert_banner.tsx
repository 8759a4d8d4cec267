import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';

/** The notice above the team cards that some team has alerts. */
export function AlertBanner() {
  return (
    <div className="cover-alert-banner" role="status">
      {ImageTools.getLocalImage('images/svg/alert.svg', { height: 16 })}
      <span>{IntlTools.prefixMessage('cover_teams_alerts')}</span>
    </div>
  );
}
