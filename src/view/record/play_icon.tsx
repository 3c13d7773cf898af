import { ButtonPicture, LoadingSpinner, type PlayIconProps } from './play_icon_look';

/** What the play button shows: a spinner while the anthem loads, else the picture for the state. */
export function PlayIcon({ playing, loading }: PlayIconProps) {
  return loading ? <LoadingSpinner /> : <ButtonPicture playing={playing} />;
}
