export type DevicePlatform = 'ios' | 'android' | 'other';

export const devicePlatform: DevicePlatform = 'other';
