/*
 * Checks that the page built around a server text styles its body as sans-serif and keeps a plain
 * paragraph intact.
 */
import { buildHeightDocument } from './htmlPage';

describe('the frame document of a server HTML text', () => {
  test('draws its body in the app\'s font (a phone\'s web view: sans-serif), not the browser\'s serif default', () => {
    const doc = buildHeightDocument('<p>正文</p>');
    expect(doc).toMatch(/<style>[^<]*body\{[^}]*font-family:sans-serif[^}]*\}/);
    expect(doc).toContain('<p>正文</p>');
  });
});
