import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { recordRootLayout } from '@/res/screen_adapter';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/res/screen_util';
import { recordLogLines } from '@/test_support/console_lines';
import { freshDatabaseDir } from '@/test_support/sqlite';

import { AppShell } from './app_shell';

// Home's first frame is held back, so the navigator's code is asked for only by the push below.
jest.mock('@/view/use_after_first_frame', () => ({ useAfterFirstFrame: () => false }));

const scenes = () => [...document.querySelectorAll<HTMLElement>('[data-scene]')];

describe('the start before the navigator', () => {
  const lines = recordLogLines();
  beforeEach(async () => {
    await freshDatabaseDir();
    recordRootLayout({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }, { width: 360, height: 690 }, 1);
  });

  it('draws home’s cards itself; a card pressed then opens its screen over home once the navigator is in', async () => {
    render(<AppShell />);
    const card = await screen.findByRole('link', { name: '亚洲' }, { timeout: 5000 });
    // The start's own home: the title and cards, none of home's opening.
    expect(screen.getByRole('heading', { name: '寰球览' })).toBeTruthy();
    expect(scenes()).toEqual([]);
    expect(lines.filter((l) => l.includes('upgradeBGW'))).toEqual([]);

    fireEvent.click(card);
    await waitFor(() => expect(scenes()).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(scenes()[1].querySelector('[role="heading"]')?.textContent).toBe('亚洲'));
    expect(scenes()[0].getAttribute('aria-hidden')).toBe('true');
    expect(lines).toContain('QJR(I) >> Route: /nation_az_list');
    // Home opens once, in the navigator, under the pushed screen.
    expect(lines.filter((l) => l.includes('upgradeBGW'))).toEqual([
      'QJR(I) >> upgradeBGW=360.0, upgradeBGH=135.72',
    ]);
    expect(scenes()[0].textContent).toContain('全部');
  });
});
