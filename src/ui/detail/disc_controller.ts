import { Animated, Easing } from 'react-native';

export type DiscStatus = 'forward' | 'completed';

const TURN_MS = 2000;

/**
 * Drives the disc: one linear turn every 2 seconds while running. `forward` finishes the current partial
 * turn and then repeats without end; `stop` halts where the disc is, and the next `forward` goes on from there.
 */
export class DiscController {
  readonly value = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private halted = 0;

  constructor(private readonly onStatus: (status: DiscStatus) => void) {}

  forward(): void {
    if (this.running) return;
    this.onStatus('forward');
    this.running = this.turn(this.halted, 1);
    this.running.start(({ finished }) => {
      if (!finished) return;
      this.onStatus('completed');
      this.value.setValue(0);
      this.onStatus('forward');
      this.running = Animated.loop(this.turn(0, 1));
      this.running.start();
    });
  }

  stop(): void {
    if (!this.running) return;
    this.running = null;
    this.value.stopAnimation((value) => (this.halted = value));
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  private turn(from: number, to: number): Animated.CompositeAnimation {
    return Animated.timing(this.value, {
      toValue: to,
      duration: (to - from) * TURN_MS,
      easing: Easing.linear,
      // Driven from JS so that the angle where it halts is known at once, to go on from there.
      useNativeDriver: false,
    });
  }
}
