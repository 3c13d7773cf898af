import nations from '../assets/data/nations.json';
import { ANTHEM_KBPS, ANTHEM_SAMPLE_RATE } from './anthem_mp3';
import { ANTHEM_SECONDS } from './anthem_score';
import codes from './catalogue_codes.json';
import { EMBLEM_SIZE, SAMPLE_CAPTION } from './emblem_svg';
import { FLAG_WIDTH } from './flag_png';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** One row per country number: its name from the data file (whose id is n − 1) and links to its three media. */
function countryRows(): string {
  return Object.keys(codes)
    .map(Number)
    .sort((a, b) => a - b)
    .map((n) => {
      const name = escapeHtml(nations[n - 1]?.name ?? '');
      const links = [`/img/map_${n}_big.png`, `/img/map_${n}_emblem.png`, `/mp3/map_${n}.mp3`]
        .map((path) => `<td><a href="${path}">${path}</a></td>`)
        .join('');
      return `<tr><td>${n}</td><td>${name}</td>${links}</tr>`;
    })
    .join('\n');
}

/** The media server's front page: what it serves, in what form, and that its emblems and anthems are samples. */
export function mediaIndexHtml(): string {
  const count = Object.keys(codes).length;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>寰球览 开发用媒体服务器 · Development media server</title>
<style>
body { font-family: sans-serif; margin: 1.5em; line-height: 1.5; color: #222; }
table { border-collapse: collapse; font-size: 0.9em; }
th, td { border: 1px solid #ccc; padding: 0.2em 0.5em; text-align: left; }
.note { background: #fff4d6; border-left: 4px solid #d4a62a; padding: 0.5em 1em; }
</style>
</head>
<body>
<h1>寰球览 开发用媒体服务器</h1>
<p class="note" id="samples"><strong>国徽和国歌均为合成的示意样本，并非任何国家或地区真实的国徽和国歌。</strong>
国徽是以该国国旗为盾面绘制的示意图，图中标有“${SAMPLE_CAPTION}”字样；国歌是按国家编号合成的约${ANTHEM_SECONDS}秒旋律。
国旗取自 svg-country-flags（公有领域）。<br>
<strong>The emblems and anthems served here are synthesized samples, not any country's real coat of arms or
anthem.</strong> Each emblem is a shield carrying the country's flag, marked “${SAMPLE_CAPTION}” (sample) in the
picture; each anthem is a melody of about ${ANTHEM_SECONDS} seconds composed from the country's number. Flags come from
svg-country-flags (public domain).</p>

<h2>地址 · Paths</h2>
<p><code>n</code> 为国家编号 1–${count}（数据文件中的 id 加 1），十进制，无前导零。
<code>n</code> is the country's number, 1–${count} (the data file's id plus 1), in decimal without leading zeros.</p>
<table>
<tr><th>路径 Path</th><th>内容 Content</th><th>格式 Format</th></tr>
<tr><td><code>/img/map_{n}_big.png</code></td><td>国旗 flag</td><td>PNG, ${FLAG_WIDTH} px wide, the flag's own proportions</td></tr>
<tr><td><code>/img/map_{n}_emblem.png</code></td><td>国徽（示意图）sample emblem</td><td>PNG, ${EMBLEM_SIZE} × ${EMBLEM_SIZE} px, RGBA on a transparent ground</td></tr>
<tr><td><code>/mp3/map_{n}.mp3</code></td><td>国歌（合成）synthesized anthem</td><td>MP3 (MPEG-2 Layer III), ${ANTHEM_KBPS} kbps, mono, ${ANTHEM_SAMPLE_RATE} Hz, about ${ANTHEM_SECONDS} s; byte ranges</td></tr>
<tr><td><code>/</code></td><td>本页 this page</td><td>HTML</td></tr>
</table>
<p>每个回复都带有 <code>ETag</code> 和 <code>Last-Modified</code>，条件请求命中时回复 304。
Every reply carries <code>ETag</code> and <code>Last-Modified</code> with <code>Cache-Control: public, no-cache</code>;
a matching conditional request gets 304.</p>

<h2>国家 · Countries</h2>
<table>
<tr><th>n</th><th>名称 Name</th><th>国旗 Flag</th><th>国徽 Emblem</th><th>国歌 Anthem</th></tr>
${countryRows()}
</table>
</body>
</html>
`;
}
