import type { PointerEvent, ReactNode } from 'react';
import { getTopCardImage } from '@/base_cubit/competition_type';
import { ImageTools } from '@/tools/image_tools';
import { BackButton } from '@/ui/common/back_button';
import './account_frame.css';

/** A tap outside a text field closes the keyboard. */
function releaseFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea') !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export interface AccountFrameProps {
  readonly logoSize: number;
  /** The height of the logo's area, as a CSS length. */
  readonly logoAreaHeight: string;
  /** A back arrow at the top left, in this ARGB colour, when given with `onBack`. */
  readonly backColor?: number;
  readonly onBack?: () => void;
  /** The white area under the competition's top card. */
  readonly children: ReactNode;
}

/** The account pages' screen: navy with the brand background, the logo, the top card and a white area. */
export function AccountFrame({ logoSize, logoAreaHeight, backColor, onBack, children }: AccountFrameProps) {
  return (
    <div className="account-frame" onPointerDown={releaseFocus}>
      <div className="account-frame__background">
        {ImageTools.getLocalImage('images/svg/background_login_web.svg')}
      </div>
      {onBack && backColor !== undefined && (
        <BackButton className="account-frame__back" color={backColor} onPressed={onBack} />
      )}
      <div className="account-frame__logo" style={{ height: logoAreaHeight }}>
        {ImageTools.getLocalImage('images/svg/logo.svg', { width: logoSize, height: logoSize })}
      </div>
      <div className="account-frame__lower">
        <div className="account-frame__card">{ImageTools.getLocalImage(getTopCardImage())}</div>
        <div className="account-frame__panel">{children}</div>
      </div>
    </div>
  );
}
