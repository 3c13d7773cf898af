// Writes the facts screen's map: world-atlas's 1:50m country shapes, simplified and quantised, with each
// country's land neighbours (shapes that share a border, at 1:50m or 1:10m) worked out here rather than on
// the phone.
// Run: npx tsx scripts/make_world_map.ts   The output is committed; CI never runs this.
import type { FeatureCollection } from 'geojson';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { feature, neighbors, quantize } from 'topojson-client';
import { filter, planarRingArea, presimplify, simplify, type Ring } from 'topojson-simplify';
import type { GeometryCollection, MultiPolygon, Polygon, Topology } from 'topojson-specification';

import type { CountryShape } from '../src/ui/facts/map_frame';
import { capOf } from '../src/ui/facts/map_reach';
import { neighbourIds, neighboursInAny } from '../src/ui/facts/neighbours';

// Shapes the atlas draws apart that this catalogue counts as part of a state, as China's foreign ministry
// does; the atlas's other shapes without a code stay on the map, unnamed.
const PART_OF: Record<string, string> = {
  Taiwan: '156',
  Somaliland: '706',
  Kosovo: '688',
  'N. Cyprus': '196',
  'Indian Ocean Ter.': '036',
};
// In square degrees. A point goes when its triangle is smaller than a pixel's at a 40-degree-wide view;
// an island goes below about 20 × 20 km, unless it is its country's largest.
const MIN_TRIANGLE = 0.01;
const MIN_RING = 0.04;
const QUANTISE = 1e4;

const OUT = join(__dirname, '..', 'assets', 'data', 'world_map.json');

type Shape = Polygon | MultiPolygon;
type Countries = GeometryCollection<{ name?: string }>;

function codeOf(geometry: Countries['geometries'][number]): string | null {
  const name = geometry.properties && 'name' in geometry.properties ? geometry.properties.name : '';
  const part = PART_OF[name ?? ''];
  return part ?? (geometry.id === undefined ? null : String(geometry.id));
}

function exteriorRings(shape: Shape): number[][] {
  return shape.type === 'Polygon' ? [shape.arcs[0]] : shape.arcs.map((polygon) => polygon[0]);
}

function main(): void {
  const atlas = require('world-atlas/countries-50m.json') as Topology<{ countries: Countries }>;
  const fine = require('world-atlas/countries-10m.json') as Topology<{ countries: Countries }>;
  const source = atlas.objects.countries.geometries;
  const ids = source.map(codeOf);
  // The 1:10m shapes add borders the 1:50m ones lose (Gibraltar, Ceuta and Melilla); the 1:50m ones keep
  // Macau's, which the finer coastline misses.
  const neighbours = neighboursInAny(
    [atlas, fine].map(({ objects }) =>
      neighbourIds(
        objects.countries.geometries.map((geometry) => ({ id: codeOf(geometry) })),
        neighbors(objects.countries.geometries),
      ),
    ),
  );
  const shapes = source.map(({ properties: _name, ...shape }, i) => ({ ...shape, id: ids[i] ?? undefined }));
  const withIds = { ...atlas, objects: { countries: { type: 'GeometryCollection', geometries: shapes } } };

  const simplified = simplify(presimplify(withIds as Topology<{ countries: Countries }>), MIN_TRIANGLE);
  const ringArea = (ring: number[]) =>
    planarRingArea(feature(simplified, { type: 'Polygon', arcs: [ring] }).geometry.coordinates[0] as Ring);
  // A country of small islands keeps its largest, so that it is still drawn.
  const largest = new Set(
    (shapes as Shape[])
      .filter((shape) => shape.type === 'Polygon' || shape.type === 'MultiPolygon')
      .map((shape) => exteriorRings(shape).reduce((a, b) => (ringArea(a) >= ringArea(b) ? a : b)))
      .map((ring) => ring.join()),
  );
  // The filter is handed a ring's arc indexes (its typings say points).
  const keep = (arcs: number[]) => largest.has(arcs.join()) || ringArea(arcs) >= MIN_RING;
  const filtered = filter(simplified, (ring) => keep(ring as unknown as number[]));
  const topology = quantize(filtered, QUANTISE);
  // Each circle from the shape as drawn, rounded outwards, so that it still holds every point.
  const drawn = feature(topology, topology.objects.countries) as FeatureCollection;
  const caps = drawn.features.map((shape) => {
    if (shape.geometry?.type !== 'Polygon' && shape.geometry?.type !== 'MultiPolygon') return null;
    const { centre, radius } = capOf(shape as CountryShape);
    const round = (value: number) => Math.round(value * 100) / 100;
    return [round(centre[0]), round(centre[1]), Math.ceil(radius * 1000) / 1000 + 0.001];
  });
  const text = JSON.stringify({ topology, caps, neighbours });
  writeFileSync(OUT, `${text}\n`);
  console.log(
    `${OUT}: ${(text.length / 1024).toFixed(0)} KiB, ${Object.keys(neighbours).length} with neighbours`,
  );
}

main();
