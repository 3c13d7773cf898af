/** The fetched picture of a remote image view, over its placeholder. */
export interface RemotePictureProps {
  url: string;
  width: number;
  height: number;
  onLoad(): void;
  onError(): void;
}

export const FADE_MS = 300;
