import type { Position } from 'geojson';

export interface MapLabel {
  name: string;
  at: Position;
}

export const LABEL_SIZE = 11;
// Room kept clear around a name, so that neighbouring names do not touch.
const GAP = 3;

function box({ name, at: [x, y] }: MapLabel) {
  const half = (name.length * LABEL_SIZE) / 2 + GAP;
  return { left: x - half, right: x + half, top: y - LABEL_SIZE - GAP, bottom: y + GAP };
}

/**
 * The names that fit on the map without overlapping, the first ones first (give the larger neighbours first);
 * the list under the map names them all.
 */
export function placeLabels(candidates: readonly MapLabel[]): MapLabel[] {
  const placed: MapLabel[] = [];
  for (const label of candidates) {
    const b = box(label);
    const clear = placed.every((other) => {
      const o = box(other);
      return b.right <= o.left || b.left >= o.right || b.bottom <= o.top || b.top >= o.bottom;
    });
    if (clear) placed.push(label);
  }
  return placed;
}
