import type { Feature, Polygon } from 'geojson';

import { focusOf, frameOn, labelPoint, type CountryShape } from './map_frame';
import { worldMap } from './world_map';

const SIZE = { width: 360, height: 270 };

function inView([x, y]: [number, number]): boolean {
  return x >= 0 && x <= SIZE.width && y >= 0 && y <= SIZE.height;
}

function frameFor(code: string, latlng: [number, number]) {
  return frameOn(focusOf(worldMap().byCode.get(code) ?? [], latlng), SIZE);
}

function square(lon: number, lat: number, side: number): CountryShape {
  const polygon: Polygon = {
    type: 'Polygon',
    coordinates: [
      [
        [lon, lat],
        [lon, lat + side],
        [lon + side, lat + side],
        [lon + side, lat],
        [lon, lat],
      ],
    ],
  };
  return { type: 'Feature', properties: {}, geometry: polygon } as Feature<Polygon>;
}

describe('frameOn', () => {
  // [code, centre, places that must be in view, places that must not]
  it.each<[string, string, [number, number], [number, number][], [number, number][]]>([
    [
      'China, Taiwan included',
      '156',
      [35, 105],
      [
        [116.4, 39.9],
        [121.5, 25],
        [87.6, 43.8],
      ],
      [[-74, 40.7]],
    ],
    [
      'Russia, east to west',
      '643',
      [60, 100],
      [
        [37.6, 55.8],
        [131.9, 43.1],
      ],
      [[-74, 40.7]],
    ],
    [
      'France without Guiana',
      '250',
      [46, 2],
      [
        [2.35, 48.85],
        [9.1, 42.1],
      ],
      [[-52.3, 4.9]],
    ],
    [
      'the US without Hawaii',
      '840',
      [38, -97],
      [
        [-77, 38.9],
        [-118.2, 34],
      ],
      [[-157.9, 21.3]],
    ],
    [
      'Indonesia, Sumatra to Papua',
      '360',
      [-2, 118],
      [
        [98.7, 3.6],
        [140.7, -2.5],
      ],
      [[151.2, -33.9]],
    ],
  ])('frames %s', (_case, code, latlng, inside, outside) => {
    const { projection, ring } = frameFor(code, latlng);
    for (const place of inside) expect(inView(projection(place) as [number, number])).toBe(true);
    for (const place of outside) expect(inView(projection(place) as [number, number])).toBe(false);
    expect(ring).toBeNull();
  });

  it('leaves room around a large country for its neighbours', () => {
    const { projection } = frameFor('156', [35, 105]);
    // Ulaanbaatar, Hanoi and Kathmandu.
    for (const place of [
      [106.9, 47.9],
      [105.8, 21],
      [85.3, 27.7],
    ] as [number, number][]) {
      expect(inView(projection(place) as [number, number])).toBe(true);
    }
  });

  // [case, code, centre, a city of the lands around it, [lon, lat]]
  it.each<[string, string, [number, number], [number, number]]>([
    ['the Maldives, drawn but tiny', '462', [3.25, 73], [80.27, 13.08]],
    ['Tuvalu, not in the atlas at all', '798', [-8, 178], [178.44, -18.14]],
  ])('rings %s where it is, among the lands around it', (_case, code, latlng, city) => {
    const { projection, ring } = frameFor(code, latlng);
    expect(ring).not.toBeNull();
    const [x, y] = projection([latlng[1], latlng[0]]) as [number, number];
    expect(Math.hypot((ring?.x ?? NaN) - x, (ring?.y ?? NaN) - y)).toBeLessThan(ring?.r ?? 0);
    expect(inView([x, y])).toBe(true);
    // Chennai and Suva: ten degrees and more away.
    expect(inView(projection(city) as [number, number])).toBe(true);
  });

  it('draws a small but visible country without a ring, zoomed no further than the least span', () => {
    const shape = square(10, 45, 1);
    const { projection, ring } = frameOn(focusOf([shape], [45.5, 10.5]), SIZE);
    expect(ring).toBeNull();
    expect(inView(projection([4, 45.5]) as [number, number])).toBe(true);
  });
});

describe('labelPoint', () => {
  const { projection } = frameFor('156', [35, 105]);
  const onMap = (lon: number, lat: number) => projection([lon, lat]) as [number, number];
  // [case, the neighbour's parts, where its name goes: there, anywhere in view, or nowhere]
  it.each<[string, CountryShape[], [number, number] | 'in view' | 'near the top' | null]>([
    ['the largest part', [square(60, 30, 0.5), square(100, 30, 6)], onMap(103, 33)],
    [
      'the largest part in view, not a larger one far off',
      [square(-100, 40, 20), square(110, 20, 1)],
      onMap(110.5, 20.5),
    ],
    ['a part reaching in across the top edge', [square(90, 60, 20)], 'in view'],
    [
      'the larger part reaching in, not a smaller one inside',
      [square(140, 40, 0.5), square(90, 60, 20)],
      'near the top',
    ],
    ['a part on the far side of the globe', [square(-80, 30, 2)], null],
  ])('puts a name at %s', (_case, shapes, expected) => {
    const at = labelPoint(shapes, projection, SIZE);
    if (expected === null) return expect(at).toBeNull();
    const [x, y] = at ?? [NaN, NaN];
    expect(inView([x, y])).toBe(true);
    if (expected === 'near the top') expect(y).toBeLessThan(SIZE.height / 4);
    if (Array.isArray(expected)) {
      expect(x).toBeCloseTo(expected[0], 0);
      expect(y).toBeCloseTo(expected[1], 0);
    }
  });
});
