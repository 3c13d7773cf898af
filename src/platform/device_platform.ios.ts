import type { DevicePlatform } from './device_platform';

export const devicePlatform: DevicePlatform = 'ios';
