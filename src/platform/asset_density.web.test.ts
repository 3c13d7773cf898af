import fs from 'node:fs';
import path from 'node:path';

import { densityUri } from './asset_density.web';

describe('densityUri', () => {
  const picture = '/assets/assets/images/net_error.ecfc2436.png';
  it.each([
    [picture, 1, picture],
    [picture, 1.5, '/assets/assets/images/net_error.ecfc2436@2x.png'],
    [picture, 2, '/assets/assets/images/net_error.ecfc2436@2x.png'],
    [picture, 2.625, '/assets/assets/images/net_error.ecfc2436@3x.png'],
    [picture, 4, '/assets/assets/images/net_error.ecfc2436@3x.png'],
    ['/assets/world_map.b9d8.jpg', 3, '/assets/world_map.b9d8@3x.jpg'],
    // Addresses the export did not write stay as they are.
    ['/assets/font.ttf', 3, '/assets/font.ttf'],
    ['/assets/pic.png?platform=web&hash=1', 3, '/assets/pic.png?platform=web&hash=1'],
    ['data:image/png;base64,AAAA', 3, 'data:image/png;base64,AAAA'],
  ])('%s at %s× → %s', (uri, ratio, expected) => {
    expect(densityUri(uri, ratio)).toBe(expected);
  });
});

describe('bundled pictures', () => {
  // The web picks the 2× and 3× files by name, so each picture needs both beside it.
  const folder = path.join(__dirname, '../../assets/images');
  const pictures = fs.readdirSync(folder).filter((name) => !name.includes('@'));
  it.each(pictures)('%s has 2× and 3× files', (name) => {
    const { name: base, ext } = path.parse(name);
    for (const density of [2, 3]) {
      expect(fs.existsSync(path.join(folder, `${base}@${density}x${ext}`))).toBe(true);
    }
  });
});
