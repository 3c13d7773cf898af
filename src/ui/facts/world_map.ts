import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import type { NationFacts } from '@/module/nation_facts_types';

import type { CountryShape } from './map_frame';
import type { Cap } from './map_reach';

interface MapFile {
  topology: Topology<{ countries: GeometryCollection }>;
  /** The circle around each geometry, in their order, as [lon, lat, radius]; null for an empty one. */
  caps: ([number, number, number] | null)[];
  neighbours: Record<string, string[]>;
}

export interface WorldMap {
  /** Every shape of the atlas, drawn as the land around the country. */
  shapes: CountryShape[];
  /** The shapes of each country, by its ISO 3166 numeric code. */
  byCode: Map<string, CountryShape[]>;
  /** The circle around each shape (worked out with the file), so a view projects only what may show in it. */
  caps: Map<CountryShape, Cap>;
  neighbours: Record<string, string[]>;
}

let decoded: WorldMap | undefined;

function isShape(shape: Feature): shape is CountryShape {
  return shape.geometry?.type === 'Polygon' || shape.geometry?.type === 'MultiPolygon';
}

/** The map file, decoded once: it comes with this screen's code and is the same for every country. */
export function worldMap(): WorldMap {
  if (decoded) return decoded;
  const file = require('../../../assets/data/world_map.json') as MapFile;
  const collection = feature(file.topology, file.topology.objects.countries);
  const caps = new Map<CountryShape, Cap>();
  collection.features.forEach((shape, i) => {
    const cap = file.caps[i];
    if (cap && isShape(shape)) caps.set(shape, { centre: [cap[0], cap[1]], radius: cap[2] });
  });
  const shapes = collection.features.filter(isShape) as Feature<Polygon | MultiPolygon>[];
  const byCode = new Map<string, CountryShape[]>();
  for (const shape of shapes) {
    if (shape.id === undefined) continue;
    const code = String(shape.id);
    byCode.set(code, [...(byCode.get(code) ?? []), shape]);
  }
  decoded = { shapes, byCode, caps, neighbours: file.neighbours };
  return decoded;
}

/** The country's land neighbours that the catalogue holds, in the catalogue's order. */
export function neighboursOf(
  facts: NationFacts,
  map: Pick<WorldMap, 'neighbours'>,
  all: readonly NationFacts[],
): NationFacts[] {
  const codes = new Set(map.neighbours[facts.isoNumeric] ?? []);
  return all.filter((other) => other !== facts && codes.has(other.isoNumeric));
}
