import { cleartextHosts } from './cleartext_hosts';

describe('cleartextHosts', () => {
  it.each([
    [
      'http media on another host',
      '10.0.0.5',
      'http://media.example.cn:8082/',
      ['10.0.0.5', 'media.example.cn'],
    ],
    ['https media', 'upgrade.example.cn', 'https://media.example.cn', ['upgrade.example.cn']],
    ['http media on the upgrade host', 'Example.CN', 'http://example.cn:8082', ['example.cn']],
  ])('%s', (_case, upgradeHost, mediaBaseUrl, hosts) => {
    expect(cleartextHosts({ upgradeHost, mediaBaseUrl })).toEqual(hosts);
  });

  it.each(['example.cn:10086', 'example.cn/path', 'user@example.cn', 'http://example.cn', ' example.cn', ''])(
    'refuses the upgrade host %j',
    (upgradeHost) => {
      expect(() => cleartextHosts({ upgradeHost, mediaBaseUrl: 'https://media.example.cn' })).toThrow(
        /KARTOVA_UPGRADE_HOST must be a bare host/,
      );
    },
  );
});
