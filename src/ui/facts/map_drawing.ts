import { geoArea, geoPath } from 'd3-geo';

import type { NationFacts } from '@/module/nation_facts_types';

import { placeLabels, type MapLabel } from './label_placement';
import { focusOf, frameOn, labelPoint, type CountryShape, type Ring, type Size } from './map_frame';
import { mayShow, viewCap } from './map_reach';
import type { WorldMap } from './world_map';

export interface MapDrawing {
  /** Every other shape, as one path. */
  land: string;
  country: string;
  ring: Ring | null;
  labels: MapLabel[];
  /** How high the names are drawn. */
  labelSize: number;
}

/**
 * What the locator map draws for `facts` at `size`: the world framed on it, it, and its neighbours' names
 * `labelSize` high.
 */
export function drawMap(
  facts: NationFacts,
  neighbours: readonly NationFacts[],
  map: WorldMap,
  size: Size,
  labelSize: number,
): MapDrawing {
  const shapes = map.byCode.get(facts.isoNumeric) ?? [];
  const { projection, ring } = frameOn(focusOf(shapes, facts.latlng), size);
  const path = geoPath(projection);
  const own = new Set(shapes);
  const view = viewCap(projection, size);
  // Only what may show is projected: clipping the whole world to the view is most of a drawing's time.
  const aroundInView = (shape: CountryShape) => {
    const cap = map.caps.get(shape);
    return !own.has(shape) && (cap === undefined || mayShow(cap, view));
  };
  const candidates = neighbours.flatMap((neighbour) => {
    const theirs = map.byCode.get(neighbour.isoNumeric) ?? [];
    const at = labelPoint(theirs, projection, size);
    if (!at) return [];
    const area = theirs.reduce((sum, shape) => sum + geoArea(shape), 0);
    return [{ label: { name: neighbour.name, at }, area }];
  });
  const labels = placeLabels(
    candidates.sort((a, b) => b.area - a.area).map(({ label }) => label),
    size,
    labelSize,
    ring,
  );
  return {
    land: path({ type: 'FeatureCollection', features: map.shapes.filter(aroundInView) }) ?? '',
    country: path({ type: 'FeatureCollection', features: shapes }) ?? '',
    ring,
    labels,
    labelSize,
  };
}
