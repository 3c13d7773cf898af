import { imageKind } from './image_source';

describe('imageKind', () => {
  it.each([
    ['', 'empty'],
    ['https://media.example/img/map_1_big.png', 'remote'],
    ['http://media.example/a.png', 'remote'],
    ['HTTPS://MEDIA.EXAMPLE/A.PNG', 'remote'],
    ['HtTp://x', 'remote'],
    [' https://media.example/a.png', 'asset'],
    ['ftp://media.example/a.png', 'asset'],
    ['assets/images/world_map.jpg', 'asset'],
  ])('%p is %s', (path, kind) => expect(imageKind(path)).toBe(kind));
});
