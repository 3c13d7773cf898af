import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { ROOT } from './build';

interface NationEntry {
  id: number;
  name: string;
  index_key: string;
}

const nations = (
  JSON.parse(fs.readFileSync(path.join(ROOT, 'assets', 'data', 'nations.json'), 'utf8')) as NationEntry[]
).map((n) => ({ key: n.index_key, name: n.name, flag: n.id + 1 }));

/**
 * The 全部 index as a plain page: the same rows (flag 108 × 73, name) under letter headers in one native
 * scrolling element, no framework. `?times=N` repeats the rows N times; `media` is the flags' server.
 */
function plainRowsPage(media: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; }
  #list { height: 100%; overflow-y: auto; }
  .head { position: sticky; top: 0; height: 30px; line-height: 30px; padding-left: 16px; background: #eee; }
  .row { display: flex; align-items: center; height: 81px; padding: 0 16px; border-bottom: 2px solid #f4f4f4; }
  .row img { width: 108px; height: 73px; object-fit: contain; margin-right: 12px; }
</style></head><body><div id="list" data-testid="plain-list"></div><script>
const nations = ${JSON.stringify(nations)};
const times = Number(new URLSearchParams(location.search).get('times') || 1);
const rows = [];
for (let t = 0; t < times; t++) for (const n of nations) rows.push(n);
rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
const html = [];
let key = '';
for (const n of rows) {
  if (n.key !== key) html.push('<div class="head" data-key="' + (key = n.key) + '">' + key + '</div>');
  html.push('<div class="row"><img loading="lazy" src="${media}/img/map_' + n.flag + '_big.png"><span>' + n.name + '</span></div>');
}
document.getElementById('list').innerHTML = html.join('');
</script></body></html>`;
}

/** The detail screen's disc turning as a CSS animation (the compositor's work, no script per frame). */
function cssDiscPage(): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  @keyframes turn { to { transform: rotate(360deg); } }
  #disc { width: 78px; height: 78px; border-radius: 39px; margin: 40px;
    background: conic-gradient(#333, #888, #333); animation: turn 2s linear infinite; }
  #disc.paused { animation-play-state: paused; }
</style></head><body><div id="disc" data-testid="css-disc"></div></body></html>`;
}

/** Serves /plain-rows and /css-disc. */
export function createBaselineServer(mediaBaseUrl: string): http.Server {
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    const page =
      pathname === '/plain-rows'
        ? plainRowsPage(mediaBaseUrl)
        : pathname === '/css-disc'
          ? cssDiscPage()
          : null;
    if (page === null) res.writeHead(404).end();
    else res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
  });
}
