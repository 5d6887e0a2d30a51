import type { PageStyle } from './types';

// The toolkit's "System" font in the browser.
const FONT_FAMILY = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * As on a phone: texts are not selectable unless a Text says so (a double click on a button or
 * a row selects nothing), and a focused input draws no outline.
 */
const CSS = `
body { -webkit-user-select: none; user-select: none; }
input, textarea { -webkit-user-select: text; user-select: text; }
input:focus, textarea:focus, select:focus { outline: none; }
`;

let installed = false;

export const AppPageStyle = {
  install: () => {
    if (installed || typeof document === 'undefined') return;
    installed = true;
    const style = document.createElement('style');
    style.id = 'app-page-style';
    style.textContent = CSS;
    document.head.appendChild(style);
  },
  fontFamily: FONT_FAMILY,
} satisfies PageStyle;
