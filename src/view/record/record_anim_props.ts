export interface RecordAnimProps {
  /** Turns while true; halts where it is when false and goes on from there. */
  turning: boolean;
}
