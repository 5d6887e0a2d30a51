// Draws the app's own pictures whose words are part of the picture: the four guide pages, the
// no-data and error pictures of the state layout, and the stand-in H5 site's share thumbnail. Each is an SVG drawing at its size in points,
// taken by Chromium at twice that size.  Run: node scripts/drawPictures.mjs
// (CHROMIUM_PATH, else /usr/bin/chromium; the words need a CJK font, e.g. Debian's fonts-noto-cjk).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Taken from this script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const BRAND = '#BE1542';
/**
 * The family names use single quotes because the list goes inside a double-quoted font-family
 * attribute; a double quote here would end it early.
 */
const FONT = `'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif`;

// The guide pages are drawn for a 375 × 667 window and stretched to the window they are shown in.
// Pages 1–3 lie 20 below the window's top: their skip zone (100 × 100, 20 from the top and the
// right of the window) covers x 255–355 and y 0–100 of the picture. Page 4 fills the window: its
// finish zone covers x 30–345 and y 427–627.
const W = 375;
/**
 * W and H size both the guide drawing and the viewport it is taken in, so the two stay equal; the
 * files come out at 750 × 1334 pixels.
 */
const H = 667;

/**
 * The order matters: the index gives the file number, the highlighted dot and the last-page
 * layout. dots() and guideSvg() count on exactly four pages, so adding or removing one means
 * changing them too. Each art is in coordinates of the whole page, not of the pale disc behind it.
 */
const GUIDE = [
  {
    title: '智能志愿填报',
    line: '输入分数与选科，一键生成适合你的志愿方案',
    art: `
      <rect x="112" y="150" width="150" height="190" rx="14" fill="#fff" stroke="${BRAND}" stroke-width="4"/>
      <rect x="134" y="182" width="106" height="10" rx="5" fill="#F3C6D2"/>
      <rect x="134" y="206" width="80" height="10" rx="5" fill="#F3C6D2"/>
      <rect x="134" y="290" width="18" height="30" rx="3" fill="#F3C6D2"/>
      <rect x="162" y="268" width="18" height="52" rx="3" fill="#E58AA3"/>
      <rect x="190" y="248" width="18" height="72" rx="3" fill="${BRAND}"/>
      <circle cx="258" cy="160" r="30" fill="${BRAND}"/>
      <path d="M244 160 l10 10 l18 -20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    title: '院校专业大全',
    line: '查院校、看专业、比分数线，数据一目了然',
    art: `
      <path d="M97 212 L187 160 L277 212 Z" fill="${BRAND}"/>
      <rect x="105" y="212" width="164" height="14" fill="#E58AA3"/>
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="${117 + i * 30}" y="232" width="18" height="78" rx="3" fill="#fff" stroke="${BRAND}" stroke-width="3"/>`).join('')}
      <rect x="95" y="314" width="184" height="16" rx="4" fill="${BRAND}"/>
      <circle cx="187" cy="192" r="9" fill="#fff"/>
      <circle cx="262" cy="300" r="34" fill="#fff" stroke="${BRAND}" stroke-width="6"/>
      <path d="M286 324 l22 22" stroke="${BRAND}" stroke-width="9" stroke-linecap="round"/>`,
  },
  {
    title: '一对一升学服务',
    line: '专业老师全程陪伴，志愿、测评、申请不再迷茫',
    art: `
      <circle cx="150" cy="210" r="30" fill="${BRAND}"/>
      <path d="M96 320 a54 54 0 0 1 108 0 Z" fill="${BRAND}"/>
      <circle cx="232" cy="226" r="24" fill="#E58AA3"/>
      <path d="M190 320 a42 42 0 0 1 84 0 Z" fill="#E58AA3"/>
      <rect x="196" y="134" width="98" height="54" rx="14" fill="#fff" stroke="${BRAND}" stroke-width="4"/>
      <path d="M214 186 l-6 18 l22 -16" fill="#fff" stroke="${BRAND}" stroke-width="4" stroke-linejoin="round"/>
      <circle cx="225" cy="161" r="5" fill="${BRAND}"/><circle cx="245" cy="161" r="5" fill="${BRAND}"/><circle cx="265" cy="161" r="5" fill="${BRAND}"/>`,
  },
  {
    title: '开启你的志愿之旅',
    line: '精准定位，科学填报，让每一分都不浪费',
    art: `
      <path d="M187 110 C222 140 232 190 222 240 L152 240 C142 190 152 140 187 110 Z" fill="#fff" stroke="${BRAND}" stroke-width="5"/>
      <circle cx="187" cy="175" r="16" fill="${BRAND}"/>
      <path d="M152 210 L124 250 L156 244 Z M222 210 L250 250 L218 244 Z" fill="${BRAND}"/>
      <path d="M166 248 L187 290 L208 248 Z" fill="#E58AA3"/>`,
  },
];

function dots(active, y) {
  return [0, 1, 2, 3]
    .map((i) => {
      // The four centres span 60, so starting 30 left of the middle centres the row: 157.5, 177.5,
      // 197.5 and 217.5 around 187.5.
      const cx = W / 2 - 30 + i * 20;
      // The active pill starts 8 left of its centre and is 16 wide, so it sits on the same 20-unit
      // grid as the circles and the row does not shift from page to page.
      return i === active
        ? `<rect x="${cx - 8}" y="${y - 4}" width="16" height="8" rx="4" fill="${BRAND}"/>`
        : `<circle cx="${cx}" cy="${y}" r="4" fill="#E8C3CD"/>`;
    })
    .join('');
}

/**
 * SVG paints in document order, so the background and disc come first, then the art, and the words
 * and controls on top.
 */
function guideSvg(page, i) {
  const last = i === 3;
  // These are text baselines. The last page's words sit higher to leave room for its dots at 470
  // and its button from 510 to 556.
  const words = last ? { title: 380, line: 414 } : { title: 420, line: 456 };
  // The drawn controls have to stay inside the tap zones given above W. The button covers x 60–315
  // and y 510–556, within the finish zone; the skip pill covers x 283–343 and y 22–50, within the
  // skip zone.
  const controls = last
    ? `${dots(i, 470)}
       <rect x="60" y="510" width="255" height="46" rx="23" fill="${BRAND}"/>
       <text x="${W / 2}" y="540" text-anchor="middle" font-size="18" font-weight="700" fill="#fff">立即体验</text>`
    : `<rect x="283" y="22" width="60" height="28" rx="14" fill="rgba(0,0,0,0.28)"/>
       <text x="313" y="41" text-anchor="middle" font-size="14" fill="#fff">跳过</text>
       ${dots(i, 600)}`;
  // Width and height equal the viewBox, so one drawing unit is one CSS pixel. Titles and lines go
  // into the markup unescaped, so they must not contain a raw < or &.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="${FONT}">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF5F7"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#bg)"/>
    <circle cx="${W / 2}" cy="${last ? 200 : 240}" r="${last ? 120 : 136}" fill="#FBE3E9"/>
    ${page.art}
    <text x="${W / 2}" y="${words.title}" text-anchor="middle" font-size="26" font-weight="700" fill="#222">${page.title}</text>
    <text x="${W / 2}" y="${words.line}" text-anchor="middle" font-size="14" fill="#888">${page.line}</text>
    ${controls}
  </svg>`;
}

// The state layout's pictures: 250 × 150, the words under the drawing.
const noDataSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="150" viewBox="0 0 250 150" font-family="${FONT}">
  <ellipse cx="125" cy="104" rx="72" ry="8" fill="#EEEEEE"/>
  <rect x="95" y="16" width="60" height="80" rx="8" fill="#E3E3E3"/>
  <rect x="106" y="32" width="38" height="6" rx="3" fill="#fff"/>
  <rect x="106" y="46" width="38" height="6" rx="3" fill="#fff"/>
  <rect x="106" y="60" width="24" height="6" rx="3" fill="#fff"/>
  <text x="125" y="136" text-anchor="middle" font-size="15" fill="#999">暂无数据</text>
</svg>`;

/**
 * Both arcs are centred on x 125: the outer runs from 85 to 165, the inner from 101 to 149. No
 * background is drawn, so the area around them can stay transparent.
 */
const errorSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="150" viewBox="0 0 250 150" font-family="${FONT}">
  <ellipse cx="125" cy="104" rx="72" ry="8" fill="#EEEEEE"/>
  <path d="M85 52 a56 56 0 0 1 80 0" fill="none" stroke="#CCCCCC" stroke-width="10" stroke-linecap="round"/>
  <path d="M101 70 a32 32 0 0 1 48 0" fill="none" stroke="#CCCCCC" stroke-width="10" stroke-linecap="round"/>
  <circle cx="125" cy="88" r="7" fill="#CCCCCC"/>
  <path d="M156 72 l22 22 M178 72 l-22 22" stroke="${BRAND}" stroke-width="7" stroke-linecap="round"/>
  <text x="125" y="136" text-anchor="middle" font-size="15" fill="#999">加载失败</text>
</svg>`;

// The stand-in H5 site's share thumbnail.
const shareSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" font-family="${FONT}">
  <rect width="120" height="120" rx="24" fill="${BRAND}"/>
  <text x="60" y="72" text-anchor="middle" font-size="44" font-weight="700" fill="#fff">志愿</text>
  <text x="60" y="98" text-anchor="middle" font-size="12" fill="#FBE3E9">VeltranoAI</text>
</svg>`;

/**
 * Width and height must repeat the size written in the SVG, since they set the viewport. The guide
 * pages paint their whole area, so they need no transparency; the others leave at least their
 * corners unpainted and set clear.
 */
const pictures = [
  ...GUIDE.map((page, i) => ({ file: `assets/images/startup/guid_${i + 1}.png`, svg: guideSvg(page, i), width: W, height: H, clear: false })),
  { file: 'assets/images/common/ic_no_data.png', svg: noDataSvg, width: 250, height: 150, clear: true },
  { file: 'assets/images/common/ic_net_error.png', svg: errorSvg, width: 250, height: 150, clear: true },
  { file: 'devserver/h5/share.png', svg: shareSvg, width: 120, height: 120, clear: true },
];

/**
 * playwright-core comes without a browser, so the path must point to an installed one. The
 * fallback applies only when the variable is unset, not when it is empty.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  // Pictures are taken one after another, so a failure stops the run but leaves the files already
  // written in place.
  for (const p of pictures) {
    // A new page for each picture gives it its own viewport, and keeps ids such as the guide's
    // gradient "bg" from clashing.
    const page = await browser.newPage({ viewport: { width: p.width, height: p.height }, deviceScaleFactor: 2 });
    // Without the zero margin, the body's default margin would push the drawing partly out of a
    // viewport that is exactly its size.
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
    // evaluate waits for the returned promise, so the picture is not taken while a font is still
    // loading.
    await page.evaluate(() => document.fonts.ready);
    const out = path.join(root, p.file);
    mkdirSync(path.dirname(out), { recursive: true });
    // The locator must match a single element, so a drawing cannot nest another svg.
    // omitBackground drops the browser's white page, which would otherwise fill the unpainted
    // parts.
    await page.locator('svg').screenshot({ path: out, omitBackground: p.clear });
    await page.close();
    // The factor 2 repeats deviceScaleFactor above; change both together or the printed size will
    // be wrong.
    console.log(`${p.file}  ${p.width * 2} × ${p.height * 2}`);
  }
} finally {
  // Also runs when a picture fails, so no Chromium process is left behind; the error still ends
  // the script.
  await browser.close();
}
