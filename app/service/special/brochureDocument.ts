import { AppPageStyle } from '../../platform/pageStyle';
import { sanitizeHtml } from '../../common/htmlPage';
import { isWebLink, openWebUrl } from '../../common/ValidateUtil';

/**
 * A college brochure as a page of its own: the cleaned text alone, no script of any kind; its links
 * leave the view (a new window in the browser).
 */
export function brochureDocument(html: string | null | undefined): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1.0">
<base target="_blank">
<style>body{margin:0;word-wrap:break-word;font-family:${AppPageStyle.fontFamily}}img{max-width:100%!important;height:auto!important}table{max-width:100%}</style>
</head><body>${sanitizeHtml(html)}</body></html>`;
}

const OWN_DOCUMENT = /^(about:blank|data:)/i;

/** On phones: the brochure itself loads; any other load is a tapped link, opened outside. */
export function brochureNavigation({ url }: { url: string }): boolean {
  const address = String(url ?? '');
  if (OWN_DOCUMENT.test(address)) return true;
  if (isWebLink(address)) openWebUrl(address);
  return false;
}
