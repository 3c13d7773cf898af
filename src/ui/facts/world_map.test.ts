import { drawMap } from './map_drawing';
import { LABEL_SIZE } from './label_placement';
import { allFacts, factsNamed } from './nation_facts_data';
import { neighboursOf, worldMap } from './world_map';

const SIZE = { width: 360, height: 270 };

function facts(name: string) {
  const found = factsNamed(name);
  if (!found) throw new Error(`no facts for ${name}`);
  return found;
}

describe('the map file', () => {
  it('draws Taiwan as part of China and has no shape of its own for it', () => {
    const map = worldMap();
    expect(map.byCode.has('158')).toBe(false);
    expect(map.byCode.get('156')).toHaveLength(2);
    expect(Object.values(map.neighbours).flat()).not.toContain('158');
  });

  it.each([
    ['156', ['104', '356', '398', '408', '496', '524', '643', '704']],
    ['688', ['008', '070', '191', '807']],
    ['706', ['231', '262', '404']],
    // Borders the coarser shapes lose: Gibraltar's, and Ceuta's and Melilla's with Morocco.
    ['292', ['724']],
    ['724', ['292', '504']],
  ])('gives %s the land neighbours it has', (code, some) => {
    expect(worldMap().neighbours[code]).toEqual(expect.arrayContaining(some));
  });

  it('gives an island state none', () => {
    for (const code of ['462', '798', '630', '304']) expect(worldMap().neighbours[code]).toBeUndefined();
  });
});

describe('every entry of the facts file', () => {
  it.each(allFacts().map((entry) => [entry.name, entry]))(
    '%s is drawn, or ringed, with its neighbours named',
    (_name, entry) => {
      const map = worldMap();
      const neighbours = neighboursOf(entry, map, allFacts());
      const drawing = drawMap(entry, neighbours, map, SIZE, LABEL_SIZE);
      // Paths stop at the view's edge: a country alone in its sea (New Zealand) has no land around it.
      expect(neighbours.length === 0 || drawing.land.length > 0).toBe(true);
      expect(drawing.country.length > 0 || drawing.ring !== null).toBe(true);
      expect(drawing.land + drawing.country).not.toMatch(/NaN/);
      for (const { at } of drawing.labels) expect(at.every(Number.isFinite)).toBe(true);
    },
  );

  // Far-flung, polar, across the date line, tiny, and at the far side of the globe from the atlas's seam.
  it.each(['中国', '俄罗斯', '美国', '斐济', '基里巴斯', '新西兰', '智利', '格陵兰', '梵蒂冈', '图瓦卢'])(
    'draws for %s the same land as when every shape of the world is projected',
    (name) => {
      const map = worldMap();
      const entry = facts(name);
      const neighbours = neighboursOf(entry, map, allFacts());
      const everything = { ...map, caps: new Map() };
      expect(drawMap(entry, neighbours, map, SIZE, LABEL_SIZE).land).toBe(
        drawMap(entry, neighbours, everything, SIZE, LABEL_SIZE).land,
      );
    },
  );

  it("lists a country's neighbours that the catalogue holds, never itself", () => {
    const names = neighboursOf(facts('中国'), worldMap(), allFacts()).map((entry) => entry.name);
    expect(names).toEqual(expect.arrayContaining(['蒙古', '俄罗斯', '印度', '朝鲜']));
    expect(names).not.toContain('中国');
    expect(neighboursOf(facts('格陵兰'), worldMap(), allFacts())).toEqual([]);
  });
});
