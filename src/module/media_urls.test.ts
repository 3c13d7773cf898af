import { anthemUrl, emblemUrl, flagUrl } from './media_urls';

describe('media addresses', () => {
  it.each([
    [1, '/img/map_1_big.png', '/img/map_1_emblem.png', '/mp3/map_1.mp3'],
    [152, '/img/map_152_big.png', '/img/map_152_emblem.png', '/mp3/map_152.mp3'],
  ])('country %i', (n, flag, emblem, anthem) => {
    const base = 'https://media.example';
    expect([flagUrl(n, base), emblemUrl(n, base), anthemUrl(n, base)]).toEqual([
      base + flag,
      base + emblem,
      base + anthem,
    ]);
  });

  it('never gives two countries or two media the same address', () => {
    const all = Array.from({ length: 205 }, (_, i) => [flagUrl(i), emblemUrl(i), anthemUrl(i)]).flat();
    expect(new Set(all).size).toBe(all.length);
  });
});
