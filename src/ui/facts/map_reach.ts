import { geoCentroid, geoDistance, type GeoProjection } from 'd3-geo';
import type { Position } from 'geojson';

import type { CountryShape, Size } from './map_frame';

/** A circle on the globe holding a shape or a view: its centre [lon, lat] and radius in radians. */
export interface Cap {
  centre: [number, number];
  radius: number;
}

function pointsOf({ geometry }: CountryShape): Position[] {
  return geometry.type === 'Polygon' ? geometry.coordinates.flat() : geometry.coordinates.flat(2);
}

/** The circle around a shape: every one of its points lies within it. */
export function capOf(shape: CountryShape): Cap {
  const centre = geoCentroid(shape);
  const radius = pointsOf(shape).reduce(
    (widest, point) => Math.max(widest, geoDistance(centre, point as [number, number])),
    0,
  );
  return { centre, radius };
}

/** The circle around what an azimuthal view shows: the farthest of its corners from its centre. */
export function viewCap(projection: GeoProjection, { width, height }: Size): Cap {
  const centre = projection.invert?.([width / 2, height / 2]) ?? [0, 0];
  const corners: [number, number][] = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ];
  const radius = corners.reduce((widest, corner) => {
    const place = projection.invert?.(corner);
    // A corner beyond the globe's edge: the view reaches the whole visible hemisphere.
    return Math.max(widest, place && place.every(Number.isFinite) ? geoDistance(centre, place) : Math.PI / 2);
  }, 0);
  return { centre, radius };
}

/** Whether anything inside `shape` could be inside `view`: the two circles meet. */
export function mayShow(shape: Cap, view: Cap): boolean {
  return geoDistance(shape.centre, view.centre) <= shape.radius + view.radius;
}
