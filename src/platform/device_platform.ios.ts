import type { DevicePlatform } from './device_platform_types';

export const devicePlatform: DevicePlatform = 'ios';
