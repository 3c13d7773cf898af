import type { Position } from 'geojson';

import type { Ring } from './map_frame';

export interface MapLabel {
  name: string;
  at: Position;
}

export const LABEL_SIZE = 11;
// Room kept clear around a name, so that neighbouring names do not touch.
const GAP = 3;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function box({ name, at: [x, y] }: MapLabel): Box {
  const half = (name.length * LABEL_SIZE) / 2 + GAP;
  return { left: x - half, right: x + half, top: y - LABEL_SIZE - GAP, bottom: y + GAP };
}

function overlap(a: Box, b: Box): boolean {
  return !(a.right <= b.left || a.left >= b.right || a.bottom <= b.top || a.top >= b.bottom);
}

/**
 * The names that fit on the map without overlapping, the first ones first (give the larger neighbours first);
 * the list under the map names them all. A name over the ring moves just below it, so the ring stays clear.
 */
export function placeLabels(candidates: readonly MapLabel[], ring: Ring | null = null): MapLabel[] {
  const ringBox = ring && {
    left: ring.x - ring.r,
    right: ring.x + ring.r,
    top: ring.y - ring.r,
    bottom: ring.y + ring.r,
  };
  const placed: MapLabel[] = [];
  for (const candidate of candidates) {
    const label =
      ringBox && overlap(box(candidate), ringBox)
        ? { ...candidate, at: [candidate.at[0], ringBox.bottom + LABEL_SIZE + GAP * 2] }
        : candidate;
    if (placed.every((other) => !overlap(box(label), box(other)))) placed.push(label);
  }
  return placed;
}
