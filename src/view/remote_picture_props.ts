/** The fetched picture of a remote image view, over its placeholder. */
export interface RemotePictureProps {
  url: string;
  width: number;
  height: number;
  /** Whether the picture has arrived (its load reported). */
  loaded: boolean;
  onLoad(): void;
  onError(): void;
}

export const FADE_MS = 300;
