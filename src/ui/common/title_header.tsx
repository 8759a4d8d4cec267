import { ZorvMemory } from '@/data/local/zorv_memory';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import './title_header.css';

export interface TitleHeaderProps {
  readonly title: string;
  readonly accentWidth?: number;
}

/** The top of a pushed page: its title over the accent bar, and the back arrow. */
export function TitleHeader({ title, accentWidth = 60 }: TitleHeaderProps) {
  const { primaryColor } = ZorvMemory.gameThemeData;
  return (
    <header className="title-header">
      <BackButton color={primaryColor} className="title-header__back" />
      <h1 className="title-header__title">{title}</h1>
      <AccentBar width={accentWidth} color={primaryColor} />
    </header>
  );
}
