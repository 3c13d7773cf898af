/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { captionFont } from './caption_font';

describe('captionFont', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'caption-font-'));
  const [missing, present, alsoPresent] = ['missing.ttc', 'present.ttc', 'also.ttc'].map((name) =>
    path.join(dir, name),
  );
  beforeAll(() => {
    fs.writeFileSync(present, '');
    fs.writeFileSync(alsoPresent, '');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    [
      'the first file that exists, and nothing else',
      [missing, present, alsoPresent],
      { fontFiles: [present], loadSystemFonts: false },
    ],
    ['the system fonts when no file exists', [missing], { loadSystemFonts: true }],
    ['the system fonts when there is no file to look for', [], { loadSystemFonts: true }],
  ])('loads %s', (_, files, expected) => {
    expect(captionFont(files)).toEqual(expected);
  });
});
