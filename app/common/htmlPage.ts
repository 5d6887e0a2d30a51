import { FilterXSS, getDefaultCSSWhiteList, getDefaultWhiteList, safeAttrValue } from 'xss';

import { AppPageStyle } from '../platform/pageStyle';

// Text, pictures and tables survive; scripts, frames, plug-ins, event attributes and
// javascript: addresses do not.
const allowed = getDefaultWhiteList();
for (const tag of ['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'col', 'colgroup']) {
  allowed[tag] = [...new Set([...(allowed[tag] ?? []), 'colspan', 'rowspan', 'align', 'valign', 'width', 'border', 'style'])];
}
for (const tag of ['p', 'div', 'span', 'img', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'font']) {
  allowed[tag] = [...new Set([...(allowed[tag] ?? []), 'style'])];
}

// Placing is harmless in the sandboxed frame, and a server's absolutely placed picture otherwise
// takes a line of its own.
const allowedCss = getDefaultCSSWhiteList() as unknown as Record<string, boolean>;
for (const property of ['position', 'top', 'right', 'bottom', 'left', 'z-index']) allowedCss[property] = true;

const filter = new FilterXSS({
  whiteList: allowed,
  css: { whiteList: allowedCss },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript'],
  safeAttrValue(tag, name, value, cssFilter) {
    if ((name === 'href' || name === 'src') && !/^(https?:)?\/\//i.test(value.trim()) && !(tag === 'img' && /^data:image\//i.test(value.trim()))) {
      return '';
    }
    return safeAttrValue(tag, name, value, cssFilter);
  },
});

/** A server's HTML text with nothing left that runs. */
export function sanitizeHtml(html: string | null | undefined): string {
  return html ? filter.process(html) : '';
}

// The app's own script: after load it moves to "#1" and puts the body's height in the title (the
// web view reports both), and hands tapped links to the app instead of following them. The move
// replaces the page's entry (in the browser a frame's history is the window's, and Back must not
// stop at it), on the page's own address: a text's page takes the app's as its base. The height
// is put there again whenever it changes: a browser frame may measure its body as 0 at load.
const HEIGHT_SCRIPT = `<script>
window.addEventListener('load',function(){location.replace(location.href.split('#')[0]+'#1');var last=-1;
function report(){var h=document.body.clientHeight;if(h!==last){last=h;document.title=String(h);}}
report();if(window.ResizeObserver)new ResizeObserver(report).observe(document.body);});
document.addEventListener('click',function(e){
  var a=e.target&&e.target.closest?e.target.closest('a'):null;
  if(!a)return;
  e.preventDefault();
  if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({type:'link',url:a.href}));
});
</script>`;

/** The document an HTML text is shown in: viewport, picture and width rules, the cleaned text, the height script. */
export function buildHeightDocument(content: string | null | undefined): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=0.5,maximum-scale=2.0,user-scalable=yes">
<style>img{max-width:100%!important;height:auto!important}body{width:100%!important;max-width:100%!important;margin:0;word-wrap:break-word;font-family:${AppPageStyle.fontFamily}}table{max-width:100%}</style>
</head><body>${sanitizeHtml(content)}${HEIGHT_SCRIPT}</body></html>`;
}

/** The view's next height from a reported title: a positive whole number plus `margin`, else the last. */
export function heightFromTitle(title: unknown, last: number, margin: number): number {
  const t = typeof title === 'string' ? title.trim() : '';
  if (!/^\d+$/.test(t)) return last;
  const n = Number(t);
  return n > 0 && Number.isFinite(n) ? n + margin : last;
}

/** A link the page reported as tapped, as an address the browser may open, or null. */
export function reportedLink(message: string): string | null {
  try {
    const parsed = JSON.parse(message) as { type?: unknown; url?: unknown };
    if (parsed?.type === 'link' && typeof parsed.url === 'string' && /^https?:\/\//i.test(parsed.url)) return parsed.url;
  } catch {}
  return null;
}

const withoutHash = (url: string) => url.split('#')[0];
// An HTML text with an empty base loads as one of these; a web address never is the page itself.
const OWN_DOCUMENT = /^(about:blank|data:)/i;

/**
 * The loads a height page may make: the first (its own document) and the move to "#1" on it.
 * Everything else (a link, a form, a redirect) stays out; tapped links reach the app as messages.
 */
export function heightPageNavigation(): (request: { url: string }) => boolean {
  let home: string | null = null;
  return ({ url }) => {
    const address = String(url ?? '');
    if (home === null) {
      if (!OWN_DOCUMENT.test(address)) return false;
      home = withoutHash(address);
    }
    return address === home || address === `${home}#1`;
  };
}
