import { nextStage, type HandOver, type StartEvent, type StartStage } from './start_stage';

const asked = { name: '/nation_detail', params: { id: 42 } };
const pushed = { name: '/nation_az_list', argument: { name: '亚洲' } };
const later = { name: '/nation_az_list', argument: { name: '欧洲' } };

const splash: StartStage = { kind: 'splash' };
const home: StartStage = { kind: 'home', pushed: [] };
const navigator = (handOver: HandOver = { asked: null, pushed: [] }): StartStage => ({
  kind: 'navigator',
  handOver,
});

describe('the start’s stages', () => {
  it.each<[string, StartStage, StartEvent, StartStage]>([
    [
      'the splash hands over to home drawn before the navigator',
      splash,
      { kind: 'home-reached', asked: null, drawsHome: true },
      home,
    ],
    [
      'an address opens its screen over home in the navigator',
      splash,
      { kind: 'home-reached', asked, drawsHome: true },
      navigator({ asked, pushed: [] }),
    ],
    [
      'where home cannot be drawn first, the navigator draws it',
      splash,
      { kind: 'home-reached', asked: null, drawsHome: false },
      navigator(),
    ],
    [
      'a push from home waits for the navigator',
      home,
      { kind: 'pushed', route: pushed },
      { kind: 'home', pushed: [pushed] },
    ],
    [
      'pushes keep their order',
      { kind: 'home', pushed: [pushed] },
      { kind: 'pushed', route: later },
      { kind: 'home', pushed: [pushed, later] },
    ],
    [
      'the navigator takes over with what was pushed',
      { kind: 'home', pushed: [pushed] },
      { kind: 'navigator-loaded' },
      navigator({ asked: null, pushed: [pushed] }),
    ],
    ['the navigator takes over home alone', home, { kind: 'navigator-loaded' }, navigator()],
    [
      'the navigator’s code arriving during the splash changes nothing',
      splash,
      { kind: 'navigator-loaded' },
      splash,
    ],
    ['nothing is pushed from the splash', splash, { kind: 'pushed', route: pushed }, splash],
    [
      'a second hand-over to home is not a new start',
      home,
      { kind: 'home-reached', asked, drawsHome: true },
      home,
    ],
  ])('%s', (_, stage, event, next) => {
    expect(nextStage(stage, event)).toEqual(next);
  });

  it('keeps the navigator once it has taken over', () => {
    const taken = navigator({ asked, pushed: [] });
    const events: StartEvent[] = [
      { kind: 'home-reached', asked: null, drawsHome: true },
      { kind: 'pushed', route: pushed },
      { kind: 'navigator-loaded' },
    ];
    for (const event of events) expect(nextStage(taken, event)).toBe(taken);
  });
});
