import fs from 'node:fs/promises';
import path from 'node:path';

import { type ConfigPlugin, withAndroidManifest, withDangerousMod, withInfoPlist } from 'expo/config-plugins';

import {
  DEBUG_NETWORK_SECURITY_CONFIG_XML,
  NETWORK_SECURITY_CONFIG,
  networkSecurityConfigXml,
  withNetworkSecurityConfigAttribute,
} from './android_cleartext';
import { withAtsExceptions } from './ios_cleartext';

async function writeXml(appRoot: string, sourceSet: string, xml: string): Promise<void> {
  const dir = path.join(appRoot, 'src', sourceSet, 'res', 'xml');
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, `${NETWORK_SECURITY_CONFIG}.xml`), xml);
}

/** Lets the app reach the given hosts, and only those, over plain HTTP on Android 9+ and iOS. */
const withCleartextHosts: ConfigPlugin<{ hosts: string[] }> = (config, { hosts }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const appRoot = path.join(config.modRequest.platformProjectRoot, 'app');
      await writeXml(appRoot, 'main', networkSecurityConfigXml(hosts));
      for (const debugSet of ['debug', 'debugOptimized'])
        await writeXml(appRoot, debugSet, DEBUG_NETWORK_SECURITY_CONFIG_XML);
      return config;
    },
  ]);
  config = withAndroidManifest(config, (config) => {
    config.modResults = withNetworkSecurityConfigAttribute(config.modResults);
    return config;
  });
  return withInfoPlist(config, (config) => {
    config.modResults = withAtsExceptions(config.modResults, hosts);
    return config;
  });
};

export default withCleartextHosts;
