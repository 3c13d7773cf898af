import Constants from 'expo-constants';

export interface Settings {
  /** Media server base URL, without a trailing slash. */
  mediaBaseUrl: string;
  /** Host of the upgrade server, which listens on plain HTTP port 10086. */
  upgradeHost: string;
  /** Key shared with the upgrade server for request signatures. Never log it. */
  signKey: string;
  /** The media are the development server's stand-ins, marked as such on screen. */
  mediaSamples: boolean;
}

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
  const read = (key: 'mediaBaseUrl' | 'upgradeHost' | 'signKey'): string => {
    const value = extra[key];
    if (typeof value !== 'string' || value.length === 0) throw new Error(`Setting ${key} is missing`);
    return value;
  };
  return {
    mediaBaseUrl: read('mediaBaseUrl').replace(/\/+$/, ''),
    upgradeHost: read('upgradeHost'),
    signKey: read('signKey'),
    mediaSamples: extra.mediaSamples === true,
  };
}

export const settings: Settings = readSettings();
