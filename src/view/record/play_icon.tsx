import { ButtonPicture, LoadingSpinner } from './play_icon_look';
import type { PlayIconProps } from './play_icon_props';

/** What the play button shows: a spinner while the anthem loads, else the picture for the state. */
export function PlayIcon({ playing, loading }: PlayIconProps) {
  return loading ? <LoadingSpinner /> : <ButtonPicture playing={playing} />;
}
