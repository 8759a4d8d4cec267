import { session } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';

/** The game's picture on top of a shell tab: it opens the choice of team. */
export function GameCoverButton({ className }: { readonly className: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={className}
      aria-label={IntlTools.prefixMessage('cover_teams_title')}
      onClick={() => void navigator.push('/cover/')}
    >
      {ImageTools.getImage(session.gameImage, { width: 66 })}
    </button>
  );
}
