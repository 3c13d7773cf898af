import { mediaPicturePattern } from './web_export.mjs';

describe("the service worker's picture route", () => {
  const route = mediaPicturePattern('https://media.example.com/kartova');

  it.each([
    ['a flag of the media server', 'https://media.example.com/kartova/img/map_1_big.png', true],
    ['an emblem of the media server', 'https://media.example.com/kartova/img/map_203_emblem.png', true],
    ['a picture of another origin', 'https://elsewhere.example/img/map_1_big.png', false],
    ['a host that only starts like it', 'https://media.example.com.evil.example/kartova/img/a.png', false],
    ['another path of the media origin', 'https://media.example.com/img/map_1_big.png', false],
    ['another port of it', 'https://media.example.com:8443/kartova/img/map_1_big.png', false],
    ['an anthem', 'https://media.example.com/kartova/mp3/map_1.mp3', false],
    ['the app itself', 'http://localhost:8081/img/map_1_big.png', false],
  ])('%s: %s', (_case, url, taken) => {
    expect(route.test(url)).toBe(taken);
  });
});
