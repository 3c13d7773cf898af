import { UpgradeParser } from './upgrade_parser';

const data = {
  versionName: '1.1.0',
  versionCode: 12,
  fileSize: 2048,
  description: 'a\\nb',
  forceUpgrade: false,
  fileUrl: 'http://upgrade.example/app.apk',
};

describe('UpgradeParser.fromJson', () => {
  it('reads an offer and turns backslash-n into line breaks', () => {
    expect(UpgradeParser.fromJson(data)).toEqual({
      versionName: '1.1.0',
      fileSize: 2048,
      description: 'a\nb',
      forceUpgrade: false,
      fileUrl: 'http://upgrade.example/app.apk',
    });
  });

  it.each([
    ['a text version code', { versionCode: '12' }],
    ['a real file size', { fileSize: 1.5 }],
    ['a missing URL', { fileUrl: undefined }],
    ['a text forceUpgrade', { forceUpgrade: 'false' }],
    ['a number description', { description: 1 }],
  ])('fails on %s', (_case, change) => {
    expect(() => UpgradeParser.fromJson({ ...data, ...change })).toThrow(TypeError);
  });
});
