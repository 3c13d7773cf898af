/** The platform the app runs on: it sets the device type and identifier the upgrade server is told. */
export type DevicePlatform = 'ios' | 'android' | 'other';
