// Screenshots of the web app at phone sizes, for the README and for looking at changes.
// Usage, after `npm test` has built dist/ against the test media server:
//   npx tsx scripts/screenshots.ts [outDir]
import path from 'node:path';

import { startApp } from '../e2e/support/app_fixture';

const VIEWPORTS = [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
];

async function main() {
  const outDir = path.resolve(process.argv[2] ?? '/tmp/screenshots');
  for (const viewport of VIEWPORTS) {
    const app = await startApp({ viewport });
    const { page, log } = await app.newPage();
    const shot = (name: string) =>
      page.screenshot({ path: path.join(outDir, `${name}-${viewport.width}.png`) });
    await page.goto(app.baseUrl);
    await log.waitFor(/^QJR\(I\) >> \[1, /);
    // A start that finds the rows stays on the splash for 3 seconds: time for its picture.
    await page.reload();
    await log.waitFor(/nation count in db: [1-9]/);
    await shot('splash');
    await page.getByText('寰球览').waitFor();
    await page.waitForLoadState('networkidle');
    await shot('home');
    await page.getByText('亚洲', { exact: true }).click();
    await log.waitFor('QJR(I) >> count=');
    await page.waitForLoadState('networkidle');
    await shot('az');
    // Only rows near the screen are drawn: reach 中国 through the search.
    await page.getByRole('button', { name: '搜索' }).click();
    await page.keyboard.type('zg');
    await page.getByTestId('search-results').getByText('中国', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await shot('search');
    await page.getByTestId('search-results').getByText('中国', { exact: true }).click();
    await log.waitFor('QJR(I) >> emblemUrl=');
    await page.getByTestId('anthem-play-button').click();
    await log.waitFor(/^QJR\(I\) >> position:=1,/);
    await shot('detail');
    await page.mouse.wheel(0, 700);
    await page.waitForLoadState('networkidle');
    await shot('detail-pictures');
    await app.close();

    // The web is offered nothing unless the server offers to every client.
    const offering = await startApp({ viewport, offerToAll: true });
    const popupPage = (await offering.newPage()).page;
    await popupPage.goto(offering.baseUrl);
    await popupPage.getByText('新版本发布啦').waitFor();
    await popupPage.waitForLoadState('networkidle');
    // The sheet has finished sliding in once its top edge stops moving.
    await popupPage.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="upgrade-popup"]');
      return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
    });
    await popupPage.screenshot({ path: path.join(outDir, `upgrade-${viewport.width}.png`) });
    await offering.close();
  }
  console.log(`screenshots in ${outDir}`);
}

void main();
