import { textMeasure } from '@core/device/textMeasure';
import { px2dp } from '../../common/screenMetrics';
import { breakPieces, fittedSize } from './fitRules';

/** The design size at which `text` fits `room` device units in `maxLines` lines, no word broken. */
export function fitSize(text: string, room: number, base: number, floor: number, maxLines: number, weight?: string | number): number {
  const { pieces, gap } = breakPieces(text, textMeasure.segments);
  return fittedSize(pieces, gap, room, { base, floor, maxLines }, (piece, size) => textMeasure.width(piece, px2dp(size), weight));
}
