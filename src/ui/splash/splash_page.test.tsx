import fs from 'node:fs';
import path from 'node:path';

import { act, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppContext } from '@/core/app_context';
import { KartovaProvider } from '@/db/provider/kartova_provider';
import { Kartova } from '@/module/kartova';
import { setStartRoute } from '@/navigation/start_address';
import * as nationsAsset from '@/platform/nations_asset';
import { recordLogLines } from '@/test_support/console_lines';
import { renderScreen } from '@/test_support/render_screen';
import { freshDatabaseDir } from '@/test_support/sqlite';

import { SplashPage } from './splash_page';

const fileRecords = (require('../../../assets/data/nations.json') as unknown[]).length;

describe('SplashPage', () => {
  const lines = recordLogLines();
  let dir: string;
  beforeEach(async () => {
    ({ dir } = await freshDatabaseDir());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const qjr = () => lines.filter((l) => l.startsWith('QJR'));

  it('seeds an empty table from the data file and goes home without waiting', async () => {
    const { navigation } = renderScreen(() => <SplashPage />);
    await waitFor(() => expect(navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home'), {
      timeout: 5000,
    });
    await waitFor(() => expect(qjr()).toHaveLength(4));
    const keys = Array.from({ length: fileRecords }, (_, i) => i + 1);
    expect(qjr()).toEqual([
      'QJR(I) >> width=360.0, height=690.0',
      'QJR(I) >> nation count in db: 0',
      `QJR(I) >> ${fileRecords}`,
      `QJR(I) >> [${keys.join(', ')}]`,
    ]);
    expect(await new KartovaProvider().getCount()).toBe(fileRecords);
    expect([AppContext.get().screenW, AppContext.get().screenH]).toEqual([360, 690]);
  });

  it('seeds once when its effect runs twice (StrictMode runs it, cleans it up and runs it again)', async () => {
    const { navigation } = renderScreen(() => (
      <StrictMode>
        <SplashPage />
      </StrictMode>
    ));
    await waitFor(() => expect(navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home'), {
      timeout: 5000,
    });
    await waitFor(() => expect(qjr().some((l) => l.startsWith('QJR(I) >> [1, 2, '))).toBe(true));
    expect(await new KartovaProvider().getCount()).toBe(fileRecords);
    expect(navigation.pushNamedAndRemoveAll).toHaveBeenCalledTimes(1);
  });

  it('waits three seconds after the count when the table has rows, reading nothing', async () => {
    await new KartovaProvider().batchInsert([new Kartova(1, '中国', '')]);
    const read = jest.spyOn(nationsAsset, 'readNationsAsset');
    jest.useFakeTimers();
    const { navigation } = renderScreen(() => <SplashPage />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await waitFor(() => expect(qjr()).toContain('QJR(I) >> nation count in db: 1'));
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(navigation.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home');
    expect(read).not.toHaveBeenCalled();
  });

  it('hands over to an asked-for screen at once on a later start, and after the rows are stored on a first', async () => {
    setStartRoute({ name: '/nation_detail', params: { id: 1 } });
    const first = renderScreen(() => <SplashPage />);
    await waitFor(() => expect(first.navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home'), {
      timeout: 5000,
    });
    // By then every row is there for the screen to look its record up.
    expect(await new KartovaProvider().getCount()).toBe(fileRecords);
    first.unmount();

    jest.useFakeTimers();
    const later = renderScreen(() => <SplashPage />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(qjr()).toContain(`QJR(I) >> nation count in db: ${fileRecords}`));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(later.navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home');
    setStartRoute(null);
  });

  it.each([
    ['the database cannot be opened', () => fs.mkdirSync(path.join(dir, 'kartova.db'))],
    [
      'the data file is not an array',
      () => jest.spyOn(nationsAsset, 'readNationsAsset').mockResolvedValue({ a: 1 }),
    ],
  ])('logs why and still goes home after the wait when %s', async (_case, breakIt) => {
    breakIt();
    jest.useFakeTimers();
    const { navigation } = renderScreen(() => <SplashPage />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(qjr().some((l) => l.startsWith('QJR(I) >> initDB failed: '))).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigation.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home');
    fs.rmSync(path.join(dir, 'kartova.db'), { recursive: true, force: true });
    jest.useRealTimers();
    expect(await new KartovaProvider().getCount()).toBe(0);
  });

  it('stores nothing and goes nowhere when closed before the data file is read', async () => {
    let deliver: (data: unknown) => void = () => undefined;
    jest
      .spyOn(nationsAsset, 'readNationsAsset')
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const view = renderScreen(() => <SplashPage />);
    await waitFor(() => expect(nationsAsset.readNationsAsset).toHaveBeenCalled());
    view.unmount();
    deliver([{ id: 0, name: '中国' }]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.navigation.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    expect(await new KartovaProvider().getCount()).toBe(0);
  });
});
