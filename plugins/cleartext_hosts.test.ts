import { networkSecurityConfigXml } from './android_cleartext';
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
    ['IPv4 addresses', '10.0.0.5', 'http://192.168.1.20:8082', ['10.0.0.5', '192.168.1.20']],
    ['an IPv6 media address', 'xn--fiqs8s.cn', 'http://[fd00::5]:8082', ['xn--fiqs8s.cn', 'fd00::5']],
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

  it.each([
    ['a&b', 'KARTOVA_UPGRADE_HOST'],
    ['a"b', 'KARTOVA_UPGRADE_HOST'],
    ["a'b.cn", 'KARTOVA_UPGRADE_HOST'],
    ['-a.cn', 'KARTOVA_UPGRADE_HOST'],
    ['a_b.cn', 'KARTOVA_UPGRADE_HOST'],
    [`${'a'.repeat(64)}.cn`, 'KARTOVA_UPGRADE_HOST'],
  ])('refuses the upgrade host %j, naming its setting', (upgradeHost, setting) => {
    expect(() => cleartextHosts({ upgradeHost, mediaBaseUrl: 'https://media.example.cn' })).toThrow(
      new RegExp(`^${setting} must`),
    );
  });

  it.each(['http://a&b:8082/', 'http://a$b.cn/', 'http://a!b/', 'not a url'])(
    'refuses the media address %j with a message naming KARTOVA_MEDIA_BASE_URL',
    (mediaBaseUrl) => {
      expect(() => cleartextHosts({ upgradeHost: 'example.cn', mediaBaseUrl })).toThrow(
        /^KARTOVA_MEDIA_BASE_URL must/,
      );
    },
  );
});

describe('networkSecurityConfigXml', () => {
  it('escapes what it writes, so that no host can change the document', () => {
    expect(networkSecurityConfigXml(['a&b<c>"d\'e'])).toContain(
      '<domain includeSubdomains="false">a&amp;b&lt;c&gt;&quot;d&apos;e</domain>',
    );
  });
});
