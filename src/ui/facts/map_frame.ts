import {
  geoArea,
  geoAzimuthalEqualArea,
  geoCentroid,
  geoDistance,
  geoPath,
  type GeoPermissibleObjects,
  type GeoProjection,
} from 'd3-geo';
import type { Feature, MultiPolygon, Point, Polygon, Position } from 'geojson';

export interface Size {
  width: number;
  height: number;
}

export interface Ring {
  x: number;
  y: number;
  r: number;
}

export interface MapFrame {
  projection: GeoProjection;
  /** Where to mark the country when it is too small to see at this scale. */
  ring: Ring | null;
}

export type CountryShape = Feature<Polygon | MultiPolygon>;

// Far-flung parts (French Guiana, Alaska) would shrink the country to a dot: the frame keeps to the parts
// within this angle of the largest one.
const NEAR_PARTS = (30 * Math.PI) / 180;
// The view spans at least this much, so that a small country shows its surroundings.
const MIN_SPAN = (14 * Math.PI) / 180;
// A country too small to see shows no shape of its own: a wider view places its ring among known lands.
const RING_SPAN = (40 * Math.PI) / 180;
// The share of the smaller side left around the country for its neighbours.
const SURROUNDINGS = 0.16;
const MIN_VISIBLE = 8;
const RING_RADIUS = 14;

function polygonsOf(shapes: readonly CountryShape[]): Polygon[] {
  return shapes.flatMap(({ geometry }) =>
    geometry.type === 'Polygon'
      ? [geometry]
      : geometry.coordinates.map((coordinates): Polygon => ({ type: 'Polygon', coordinates })),
  );
}

/** The part of the country the map is framed on: its largest part and those near it, or its centre. */
export function focusOf(shapes: readonly CountryShape[], latlng: [number, number]): MultiPolygon | Point {
  // A shape simplified down to a point has no area and no centre.
  const polygons = polygonsOf(shapes).filter((polygon) => geoArea(polygon) > 0);
  if (polygons.length === 0) return { type: 'Point', coordinates: [latlng[1], latlng[0]] };
  const areas = polygons.map((polygon) => geoArea(polygon));
  const main = polygons[areas.indexOf(Math.max(...areas))];
  const mainCentre = geoCentroid(main);
  const near = polygons.filter((polygon) => geoDistance(geoCentroid(polygon), mainCentre) <= NEAR_PARTS);
  return { type: 'MultiPolygon', coordinates: near.map((polygon) => polygon.coordinates) };
}

function extentOf(object: GeoPermissibleObjects, projection: GeoProjection): number {
  const [[x0, y0], [x1, y1]] = geoPath(projection).bounds(object);
  return Math.max(x1 - x0, y1 - y0);
}

/**
 * An equal-area view centred on the country, fitted to it with room around for its neighbours; a small
 * country gets a view of at least `MIN_SPAN`, and one too small to see a wider view and a ring where it is.
 */
export function frameOn(focus: MultiPolygon | Point, { width, height }: Size): MapFrame {
  const centre = focus.type === 'Point' ? focus.coordinates : geoCentroid(focus);
  const projection = geoAzimuthalEqualArea()
    .rotate([-centre[0], -centre[1]])
    .clipAngle(90)
    .translate([width / 2, height / 2]);
  const margin = Math.min(width, height) * SURROUNDINGS;
  if (focus.type === 'MultiPolygon') {
    projection.fitExtent(
      [
        [margin, margin],
        [width - margin, height - margin],
      ],
      focus,
    );
  }
  const widest = Math.min(width, height) / MIN_SPAN;
  if (focus.type === 'Point' || projection.scale() > widest) {
    projection.scale(widest).translate([width / 2, height / 2]);
  }
  const small = focus.type === 'Point' || extentOf(focus, projection) < MIN_VISIBLE;
  if (small) projection.scale(Math.min(width, height) / RING_SPAN).translate([width / 2, height / 2]);
  const [x, y] = projection(centre as [number, number]) ?? [width / 2, height / 2];
  // Paths stop at the view's edge (a pixel beyond, so no border line shows there): the rest of the world
  // would be drawn unseen.
  projection.clipExtent([
    [-1, -1],
    [width + 1, height + 1],
  ]);
  return { projection, ring: small ? { x, y, r: RING_RADIUS } : null };
}

/**
 * Where a neighbour's name goes, on its largest part that shows (French Guiana beside Brazil, not France):
 * at that part's centre, or, when the centre is out of view, in the middle of what shows of it, kept inside
 * the view; null when none of it shows (the list under the map still names it).
 */
export function labelPoint(
  shapes: readonly CountryShape[],
  projection: GeoProjection,
  { width, height }: Size,
): Position | null {
  const path = geoPath(projection);
  const parts = polygonsOf(shapes)
    .map((polygon) => ({ polygon, area: geoArea(polygon) }))
    .sort((a, b) => b.area - a.area);
  const inset = 24;
  const inside = ([x, y]: Position): Position => [
    clamp(x, inset * 2, width - inset * 2),
    clamp(y, inset, height - inset),
  ];
  for (const { polygon } of parts) {
    // Near the far side of the globe a point projects to no finite place.
    const at = projection(geoCentroid(polygon));
    if (at && at.every(Number.isFinite) && at[0] >= 0 && at[0] <= width && at[1] >= 0 && at[1] <= height)
      return inside(at);
    const [[x0, y0], [x1, y1]] = path.bounds(polygon);
    const [left, top, right, bottom] = [
      Math.max(x0, 0),
      Math.max(y0, 0),
      Math.min(x1, width),
      Math.min(y1, height),
    ];
    if (left < right && top < bottom) return inside([(left + right) / 2, (top + bottom) / 2]);
  }
  return null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
