import { ZorvMemory } from '@/data/local/zorv_memory';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import './subpage_header.css';

/**
 * The header of the team's own pages: the upper-cased title over the accent bar, and the back arrow,
 * which runs `onBack` before it pops the page.
 */
export function SubpageHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const navigator = useNavigator();
  const { primaryColor } = ZorvMemory.gameThemeData;
  return (
    <header className="subpage-header">
      <BackButton
        color={primaryColor}
        className="subpage-header__back"
        onPressed={() => {
          onBack?.();
          navigator.pop();
        }}
      />
      <h1 className="subpage-header__title">{title.toUpperCase()}</h1>
      <AccentBar width={60} color={primaryColor} />
    </header>
  );
}
