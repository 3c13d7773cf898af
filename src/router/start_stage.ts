import type { StartRoute } from '@/navigation/start_address';

/** A screen pushed from home before the navigator had taken over, with the record it was pushed with. */
export interface PushedRoute {
  name: string;
  argument: unknown;
}

/** What the navigator opens with: home, under the screen the address asked for or those pushed from home. */
export interface HandOver {
  asked: StartRoute | null;
  pushed: readonly PushedRoute[];
}

/**
 * Where the start is: the splash; home, drawn before the navigator's code has loaded (pushes wait for it); or
 * the navigator, which has every screen from then on.
 */
export type StartStage =
  | { kind: 'splash' }
  | { kind: 'home'; pushed: readonly PushedRoute[] }
  | { kind: 'navigator'; handOver: HandOver };

export type StartEvent =
  /** The splash is done. `drawsHome`: home can be drawn before the navigator (where the stack is the app's own). */
  | { kind: 'home-reached'; asked: StartRoute | null; drawsHome: boolean }
  | { kind: 'pushed'; route: PushedRoute }
  | { kind: 'navigator-loaded' };

export function nextStage(stage: StartStage, event: StartEvent): StartStage {
  switch (event.kind) {
    case 'home-reached':
      if (stage.kind !== 'splash') return stage;
      // A screen asked for by address opens over home at once, so the navigator draws both.
      if (event.asked || !event.drawsHome)
        return { kind: 'navigator', handOver: { asked: event.asked, pushed: [] } };
      return { kind: 'home', pushed: [] };
    case 'pushed':
      return stage.kind === 'home' ? { kind: 'home', pushed: [...stage.pushed, event.route] } : stage;
    case 'navigator-loaded':
      return stage.kind === 'home'
        ? { kind: 'navigator', handOver: { asked: null, pushed: stage.pushed } }
        : stage;
  }
}
