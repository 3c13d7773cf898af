/** A picture from the assets, by its name in the picture table. */
export interface BundledImageProps {
  name: string;
  /** Its size in points, or the whole of its parent. */
  box: { width: number; height: number } | 'fill';
  /** How the picture fits its box (the image view's default: cover). */
  contentFit?: 'cover' | 'contain';
  testID?: string;
}
