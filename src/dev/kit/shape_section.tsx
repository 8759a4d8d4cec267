/*
 * Renders a kit section that shows the clip shapes next to each other for comparison by eye. The
 * first row maps a module-level list of captioned clippers to ClipBox elements that share one
 * gradient. The second row puts a ZorvShapeBorderPaint in the same wrapper as a clipped box, and
 * the third shows AccentBar at its default width, then at 60 and 80.
 */
import { CustomColor } from '@/tools/custom_color';
import type { Clipper } from '@/tools/shape_path';
import {
  TrapeziumClipper,
  TrapeziumInversedClipper,
  VerticalTrapeziumClipper,
} from '@/tools/trapezium_clipper';
import {
  ZorvInversBottomLeftShape,
  ZorvInversShapeClipper,
  ZorvLeagueButtonShapeClipper,
  ZorvShapeClipper,
} from '@/tools/zorv_shape_clipper';
import { AccentBar } from '@/ui/common/accent_bar';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { ZorvShapeBorderPaint } from '@/ui/common/shapes/zorv_shape_border_paint';
import { KitSection } from './kit_section';

/**
 * Built once when the module loads, so renders reuse the same clipper instances. The text of a
 * pair is both the caption and the React key, so it must stay unique; the two ZorvShapeClipper
 * entries differ by the number in their text.
 */
const clippers: [string, Clipper][] = [
  ['ZorvShapeClipper 0.5', new ZorvShapeClipper(0.5)],
  ['ZorvShapeClipper 1.25', new ZorvShapeClipper(1.25)],
  ['ZorvInversShapeClipper 0.3', new ZorvInversShapeClipper(0.3)],
  ['ZorvInversBottomLeftShape 0.5', new ZorvInversBottomLeftShape(0.5)],
  ['ZorvLeagueButtonShapeClipper', new ZorvLeagueButtonShapeClipper(0.5)],
  ['VerticalTrapeziumClipper', new VerticalTrapeziumClipper()],
  ['TrapeziumClipper', new TrapeziumClipper()],
  ['TrapeziumInversedClipper', new TrapeziumInversedClipper()],
];

export function ShapeSection() {
  const gradient = CustomColor.general_degradat_gradient;
  // In the second row the clipper and the border paint of a box get the same number, 0.75 and then
  // 1, so change the two together.
  return (
    <KitSection title="Shapes">
      <div className="kit-row">
        {clippers.map(([name, clipper]) => (
          <ClipBox key={name} clipper={clipper} className="kit-shape" style={{ background: gradient }}>
            {name}
          </ClipBox>
        ))}
      </div>
      <div className="kit-row">
        <div className="kit-shape">
          <ClipBox
            clipper={new ZorvShapeClipper(0.75)}
            className="kit-shape"
            style={{ background: '#f2f2f2' }}
          />
          <ZorvShapeBorderPaint scale={0.75} gradient={CustomColor.game_degradat_gradient} />
        </div>
        <div className="kit-shape">
          <ClipBox
            clipper={new ZorvShapeClipper(1)}
            className="kit-shape"
            style={{ background: '#f2f2f2' }}
          />
          <ZorvShapeBorderPaint scale={1} color={0xff03c7ab} />
        </div>
      </div>
      <div className="kit-row">
        <AccentBar />
        <AccentBar width={60} />
        <AccentBar width={80} />
      </div>
    </KitSection>
  );
}
