import { Animated, Easing } from 'react-native';

import { TURN_MS } from './disc_look';

export type DiscStatus = 'forward' | 'completed';

/**
 * Drives the disc: one linear turn every 2 seconds while running. `forward` finishes the current partial
 * turn and then repeats without end; `stop` halts where the disc is, and the next `forward` goes on from there.
 */
export class DiscController {
  readonly value = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private halted = 0;

  /** `nativeDriver` off only where no native animation module runs (Node), so that the angle reads back at once. */
  constructor(
    private readonly onStatus: (status: DiscStatus) => void,
    private readonly nativeDriver = true,
  ) {}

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
      // Off the JS thread; the halting angle comes back through stopAnimation's callback.
      useNativeDriver: this.nativeDriver,
    });
  }
}
