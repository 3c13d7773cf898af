import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Kartova } from '@/module/kartova';
import { recordLogLines } from '@/test_support/console_lines';
import { renderScreen } from '@/test_support/render_screen';
import type { AnthemAudio } from '@/view/record/anthem_audio';
import { DiscController } from '@/view/record/disc_controller';
import type { PlayerEvents } from '@/view/record/player_state';

import { SAMPLE_AUDIO_MARK } from './anthem_card';
import { NationDetail } from './nation_detail';

// The audio facility is the boundary here; the browser tests play real recordings.
const audio = { events: null as PlayerEvents | null, player: null as jest.Mocked<AnthemAudio> | null };
jest.mock('@/view/record/anthem_audio', () => ({
  createAnthemAudio: (events: PlayerEvents) => {
    audio.events = events;
    audio.player = {
      play: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      stop: jest.fn(),
      dispose: jest.fn(),
    };
    return audio.player;
  },
}));

const china = Kartova.fromJsonMap({
  id: 0,
  name: '中国',
  nationIntro: '位于亚洲东部。',
  flagIntro: '五星红旗。',
  anthemIntro: '义勇军进行曲。',
  emblem: '天安门。',
});

describe('NationDetail', () => {
  const lines = recordLogLines();
  beforeEach(() => Dimensions.set({ window: { width: 360, height: 690, scale: 2, fontScale: 1 } }));
  afterEach(() => jest.restoreAllMocks());

  it('marks the anthem as a stand-in when the media are the development server’s samples', async () => {
    // The tests' settings are a development build's, whose media server holds the samples.
    renderScreen(() => <NationDetail record={china} />);
    expect(await screen.findByText(SAMPLE_AUDIO_MARK)).toBeTruthy();
  });

  it('lays out its seven sections in order, with the pictures as wide as the screen less 40', async () => {
    renderScreen(() => <NationDetail record={china} />);
    const headings = await screen.findAllByRole('heading');
    expect(headings.map((h) => [h.props.children].flat().join(''))).toEqual([
      '【国家介绍】',
      '【国歌介绍】',
      '【国旗介绍】',
      '【国徽介绍】',
    ]);
    // Each heading leads its section's paragraph.
    const paragraphs = headings.map((h) => {
      const [, body] = [h.parent?.parent?.props.children].flat();
      return body as unknown;
    });
    expect(paragraphs).toEqual(['位于亚洲东部。', '义勇军进行曲。', '五星红旗。', '天安门。']);
    const flag = screen.getByLabelText('中国国旗');
    const emblem = screen.getByLabelText('中国国徽');
    expect([flag.props.testID, emblem.props.testID]).toEqual([
      expect.stringMatching(/image-remote:.*\/img\/map_1_big\.png$/),
      expect.stringMatching(/image-remote:.*\/img\/map_1_emblem\.png$/),
    ]);
    for (const picture of [flag, emblem])
      expect(picture.props.style).toMatchObject({ width: 320, height: 180 });
    expect(lines).toContain('QJR(I) >> width=360.0, height=180.0');
    expect(lines.some((l) => /^QJR\(I\) >> url=.*\/img\/map_1_big\.png$/.test(l))).toBe(true);
    expect(lines.some((l) => /^QJR\(I\) >> emblemUrl=.*\/img\/map_1_emblem\.png$/.test(l))).toBe(true);
  });

  it('keeps the section headings for a record with empty texts', async () => {
    renderScreen(() => <NationDetail record={new Kartova(9, '无名', '')} />);
    expect(await screen.findByText('【国家介绍】')).toBeTruthy();
  });

  it('turns the disc only once the anthem sounds, and halts it otherwise', async () => {
    const forward = jest.spyOn(DiscController.prototype, 'forward');
    const stop = jest.spyOn(DiscController.prototype, 'stop');
    const view = renderScreen(() => <NationDetail record={china} />);
    const button = await screen.findByTestId('anthem-play-button');
    expect(forward).not.toHaveBeenCalled();
    expect(lines).toContain('QJR(I) >> onPlayStatusChange=stopped');

    fireEvent.press(button);
    expect(audio.player!.play).toHaveBeenCalledWith(expect.stringMatching(/\/mp3\/map_1\.mp3$/), 0.8);
    act(() => audio.events!.onState('loading'));
    expect(screen.getByTestId('anthem-loading')).toBeTruthy();
    expect(forward).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(audio.player!.pause).not.toHaveBeenCalled();
    act(() => audio.events!.onState('playing'));
    expect(forward).toHaveBeenCalled();
    expect(screen.queryByTestId('anthem-loading')).toBeNull();
    expect(screen.getByTestId('anthem-pause-icon')).toBeTruthy();

    fireEvent.press(button);
    expect(audio.player!.pause).toHaveBeenCalled();
    stop.mockClear();
    act(() => audio.events!.onState('paused'));
    expect(stop).toHaveBeenCalled();
    fireEvent.press(button);
    expect(audio.player!.resume).toHaveBeenCalled();
    expect(audio.player!.play).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(audio.player!.stop).toHaveBeenCalled();
    expect(audio.player!.dispose).toHaveBeenCalled();
  });

  it('shows the times and moves the bar in whole seconds, and restarts after completion', async () => {
    renderScreen(() => <NationDetail record={china} />);
    await screen.findByTestId('anthem-play-button');
    act(() => {
      audio.events!.onDuration(205_000);
      audio.events!.onState('playing');
      audio.events!.onPosition(41_500);
    });
    expect(screen.getByTestId('anthem-duration').props.children).toBe('03:25');
    expect(screen.getByTestId('anthem-position').props.children).toBe('00:41');
    expect(screen.getByTestId('anthem-progress').props.value).toBe(0.2);
    expect(lines).toContain('QJR(I) >> position:=41, duration=205, percent=0.2');

    act(() => {
      audio.events!.onState('completed');
      audio.events!.onCompletion();
    });
    expect(screen.getByTestId('anthem-position').props.children).toBe('00:00');
    expect(screen.getByTestId('anthem-progress').props.value).toBe(0.2);
    fireEvent.press(screen.getByTestId('anthem-play-button'));
    expect(audio.player!.play).toHaveBeenCalledTimes(1);
    expect(lines).toContain('QJR(I) >> _onPlayAction, completed, 0');
  });

  it('tells a failed start once with a toast, stays stopped, and tries again on the next tap', async () => {
    renderScreen(() => <NationDetail record={china} />);
    fireEvent.press(await screen.findByTestId('anthem-play-button'));
    act(() => {
      audio.events!.onState('loading');
      audio.events!.onState('stopped');
      audio.events!.onFailure('Playback error (code 4)');
    });
    expect(screen.getAllByText('国歌加载失败')).toHaveLength(1);
    expect(screen.getByTestId('anthem-play-icon')).toBeTruthy();
    expect(lines).toContain('QJR(I) >> play failed: Playback error (code 4)');
    fireEvent.press(screen.getByTestId('anthem-play-button'));
    expect(audio.player!.play).toHaveBeenCalledTimes(2);
  });
  it('opens the facts screen with its record from the app bar, its seven sections left as they are', async () => {
    const { navigation } = renderScreen(() => <NationDetail record={china} />);
    fireEvent.press(await screen.findByRole('button', { name: '位置与概况' }));
    expect(navigation.pushNamed).toHaveBeenCalledWith('/nation_facts', china);
    expect(await screen.findAllByText(/^【/)).toHaveLength(4);
  });
});
