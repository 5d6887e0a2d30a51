/*
 * Checks the brochure helpers as plain functions, without rendering a page: what the sanitiser
 * keeps and drops, how the document is built, how a reported title turns into a height, and which
 * tapped links may open. Most cases are tables of input and exact expected output.
 */
import { sanitizeHtml as sanitizeBrochure } from '../common/htmlPage';
import { brochureLink, buildBrochureDocument, nextBrochureHeight } from './brochureHtml';

describe('the brochure sanitiser', () => {
  const fixture =
    '<h2 onclick="steal()">招生计划</h2><script>alert(1)</script>' +
    '<table border="1"><tr><td colspan="2">计划</td></tr></table>' +
    '<img src="http://files.example.cn/a.png" onerror="alert(2)">' +
    '<a href="javascript:alert(3)">点我</a><a href="https://www.example.cn">官网</a>';
  // Cleaned once while the tests are collected; the next two tests read the same string, one for
  // what stays and one for what goes.
  const clean = sanitizeBrochure(fixture);

  test('keeps text, tables, pictures and web links', () => {
    expect(clean).toContain('招生计划');
    expect(clean).toContain('<td colspan="2">计划</td>');
    expect(clean).toContain('<img src="http://files.example.cn/a.png">');
    expect(clean).toContain('<a href="https://www.example.cn">官网</a>');
  });

  test('leaves nothing that runs', () => {
    // The alert( part catches a script body left behind as plain text after its tag was removed.
    expect(clean).not.toMatch(/<script|onclick|onerror|javascript:|alert\(/i);
  });

  // The comparison is exact, so spacing counts: kept declarations come back separated by a
  // semicolon and a space, with a closing semicolon. A rejected style leaves the bare attribute
  // name.
  test.each([
    // A tracking picture placed out of the flow keeps its place: no line of its own.
    ['<img style="position:absolute;left:0;top:0;width:1px;height:1px" src="http://files.example.cn/p.gif">', '<img style="position:absolute; left:0; top:0; width:1px; height:1px;" src="http://files.example.cn/p.gif">'],
    ['<div style="position:relative;z-index:2;color:red">注意</div>', '<div style="position:relative; z-index:2; color:red;">注意</div>'],
    ['<p style="position:fixed" onmouseover="steal()">条款</p><script>steal()</script>', '<p style="position:fixed;">条款</p>'],
    // A style with a script address goes whole.
    ['<span style="position:absolute;background:url(javascript:steal())">价</span>', '<span style>价</span>'],
  ])('inline placing is kept, nothing that runs: %s', (html, clean) => expect(sanitizeBrochure(html)).toBe(clean));

  test('an empty brochure is an empty body with only the height script', () => {
    const doc = buildBrochureDocument(undefined);
    expect(doc.match(/<script>/g)).toHaveLength(1);
    expect(doc).toContain('maximum-scale=2.0');
  });
});

describe('the web view height from the reported title', () => {
  // '1200' gives 1200 + 20 = 1220 whatever the last height was. '12px' keeps 700, which shows that
  // a leading number is not enough, and zero is refused as well.
  test.each([
    ['1200', 500, 1220],
    ['about:blank', 700, 700],
    ['', 700, 700],
    ['abc', 700, 700],
    ['12px', 700, 700],
    ['0', 700, 700],
    [undefined, 500, 500],
  ])('%j after %i → %i', (title, last, next) => expect(nextBrochureHeight(title, last)).toBe(next));
});

// A message that is not JSON must give null rather than throw, just as a script address does.
test.each([
  ['{"type":"link","url":"https://www.example.cn/a"}', 'https://www.example.cn/a'],
  ['{"type":"link","url":"javascript:alert(1)"}', null],
  ['not json', null],
])('a tapped link %s opens %s', (message, url) => expect(brochureLink(message)).toBe(url));
