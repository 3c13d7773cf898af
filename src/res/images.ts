import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from '@/platform/asset_density';

/** Every bundled picture, under the name the screens use for it. */
const images: Record<string, ImageSourcePropType> = {
  'assets/images/splash.png': require('../../assets/images/splash.png'),
  'assets/images/world_map.jpg': require('../../assets/images/world_map.jpg'),
  'assets/images/loading_1.png': require('../../assets/images/loading_1.png'),
  'assets/images/loading_2.png': require('../../assets/images/loading_2.png'),
  'assets/images/loading_3.png': require('../../assets/images/loading_3.png'),
  'assets/images/loading_4.png': require('../../assets/images/loading_4.png'),
  'assets/images/net_error.png': require('../../assets/images/net_error.png'),
  'assets/images/no_data.png': require('../../assets/images/no_data.png'),
  'assets/images/unknown_error.png': require('../../assets/images/unknown_error.png'),
  'assets/images/place_holder.png': require('../../assets/images/place_holder.png'),
  'assets/images/play.png': require('../../assets/images/play.png'),
  'assets/images/pause.png': require('../../assets/images/pause.png'),
  'assets/images/play_needle.png': require('../../assets/images/play_needle.png'),
  'assets/images/upgrade_bg.png': require('../../assets/images/upgrade_bg.png'),
  'assets/images/close.png': require('../../assets/images/close.png'),
  'assets/images/upgrade.png': require('../../assets/images/upgrade.png'),
};

// One source object per picture, so a re-render hands the image view the same source and it does not reload.
const resolved = new Map<string, ImageSourcePropType>();

export function assetImage(name: string): ImageSourcePropType {
  const known = resolved.get(name);
  if (known !== undefined) return known;
  const image = images[name];
  if (image === undefined) throw new Error(`No bundled picture named ${name}`);
  const source = atScreenDensity(image);
  resolved.set(name, source);
  return source;
}

/** The address of every bundled picture at this screen's density: what the app needs of them offline. */
export function bundledPictureAddresses(): string[] {
  return Object.keys(images)
    .map((name) => assetImage(name))
    .flatMap((source) =>
      typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
        ? [source.uri]
        : [],
    );
}
