import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import type { NationFacts } from '@/module/nation_facts_types';

import type { CountryShape } from './map_frame';

interface MapFile {
  topology: Topology<{ countries: GeometryCollection }>;
  neighbours: Record<string, string[]>;
}

export interface WorldMap {
  /** Every shape of the atlas, drawn as the land around the country. */
  shapes: CountryShape[];
  /** The shapes of each country, by its ISO 3166 numeric code. */
  byCode: Map<string, CountryShape[]>;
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
  const shapes = collection.features.filter(isShape) as Feature<Polygon | MultiPolygon>[];
  const byCode = new Map<string, CountryShape[]>();
  for (const shape of shapes) {
    if (shape.id === undefined) continue;
    const code = String(shape.id);
    byCode.set(code, [...(byCode.get(code) ?? []), shape]);
  }
  decoded = { shapes, byCode, neighbours: file.neighbours };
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
