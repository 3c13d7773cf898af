/** The fetched picture of a remote image view, over its placeholder. */
export interface RemotePictureProps {
  url: string;
  width: number;
  height: number;
  /** The picture's name for screen readers; none makes it decoration. */
  label?: string;
  onLoad(): void;
  onError(): void;
}

export const FADE_MS = 300;
