import { createContext, useContext, useId, type CSSProperties, type ReactNode } from 'react';
import { getTopCardImage, getTopCardInvertedImage } from '@/base_cubit/competition_type';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { KitTheme } from '@/ui/common/kit_theme';
import './dialog_frame.css';

export interface DialogFrameProps {
  /** The competition's top card when absent. */
  readonly topImage?: string;
  /** Extra class of the white body, for each dialog's margins. */
  readonly bodyClassName?: string;
  readonly children: ReactNode;
}

/** The id of the frame's title, which names the dialog. */
const TitleId = createContext<string | undefined>(undefined);

/**
 * The frame the kit's dialogs share: a picture on top, a white body, the inverted card below. The
 * dialog is named by its `DialogTitle`.
 */
export function DialogFrame({ topImage, bodyClassName, children }: DialogFrameProps) {
  const titleId = useId();
  const style = { '--dialog-accent': cssColor(KitTheme.accent) } as CSSProperties;
  return (
    <div className="dialog-frame" role="dialog" aria-modal="true" aria-labelledby={titleId} style={style}>
      <div className="dialog-frame__top">
        {ImageTools.getLocalImage(topImage ?? getTopCardImage(), { fit: 'fill' })}
      </div>
      <div className={`dialog-frame__body ${bodyClassName ?? ''}`}>
        <TitleId.Provider value={titleId}>{children}</TitleId.Provider>
      </div>
      <div className="dialog-frame__bottom">
        {ImageTools.getLocalImage(getTopCardInvertedImage(), { fit: 'fill' })}
      </div>
    </div>
  );
}

/** The dialog's upper-cased title with the accent bar under it (the accent colour by default). */
export function DialogTitle({
  title,
  className,
  accentColor,
}: {
  title: string;
  className?: string;
  accentColor?: number;
}) {
  const id = useContext(TitleId);
  return (
    <div className={`dialog-frame__heading ${className ?? ''}`}>
      <h2 className="dialog-frame__title" id={id}>
        {title}
      </h2>
      <AccentBar className="dialog-frame__bar" color={accentColor} />
    </div>
  );
}
