export interface PlayIconProps {
  playing: boolean;
  loading: boolean;
}
