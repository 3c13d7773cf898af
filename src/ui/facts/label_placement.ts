import type { Position } from 'geojson';

import type { Ring } from './map_frame';

interface Size {
  width: number;
  height: number;
}

export interface MapLabel {
  name: string;
  at: Position;
}

/** A name's size on the design's phone at the usual text size; the map draws it at the screen's text scale. */
export const LABEL_SIZE = 11;
// Room kept clear around a name, so that neighbouring names do not touch.
const GAP = 3;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function box({ name, at: [x, y] }: MapLabel, size: number): Box {
  const half = (name.length * size) / 2 + GAP;
  return { left: x - half, right: x + half, top: y - size - GAP, bottom: y + GAP };
}

function overlap(a: Box, b: Box): boolean {
  return !(a.right <= b.left || a.left >= b.right || a.bottom <= b.top || a.top >= b.bottom);
}

/** The label moved, as little as it takes, to lie wholly inside the map: a name cut by the edge is unreadable. */
function inside(label: MapLabel, view: Size, size: number): MapLabel {
  const half = (label.name.length * size) / 2 + GAP;
  const [x, y] = label.at;
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  return {
    ...label,
    at: [clamp(x, half, view.width - half), clamp(y, size + GAP, view.height - GAP)],
  };
}

/**
 * The names, drawn `size` high, that fit on the map without overlapping, the first ones first (give the larger
 * neighbours first); the list under the map names them all. A name over the ring moves just below it, so the
 * ring stays clear; a name at the edge moves in.
 */
export function placeLabels(
  candidates: readonly MapLabel[],
  view: Size,
  size: number,
  ring: Ring | null = null,
): MapLabel[] {
  const ringBox = ring && {
    left: ring.x - ring.r,
    right: ring.x + ring.r,
    top: ring.y - ring.r,
    bottom: ring.y + ring.r,
  };
  const placed: MapLabel[] = [];
  for (const candidate of candidates) {
    const label = inside(
      ringBox && overlap(box(candidate, size), ringBox)
        ? { ...candidate, at: [candidate.at[0], ringBox.bottom + size + GAP * 2] }
        : candidate,
      view,
      size,
    );
    if (placed.every((other) => !overlap(box(label, size), box(other, size)))) placed.push(label);
  }
  return placed;
}
