import { buildHeightDocument, heightFromTitle, reportedLink } from '../common/htmlPage';

/** The document the brochure web view loads: viewport, picture and width rules, content, height script. */
export const buildBrochureDocument = buildHeightDocument;

export const BROCHURE_START_HEIGHT = 500;

/** The web view's next height from a reported title: a positive whole number plus 20, else the last. */
export function nextBrochureHeight(title: unknown, last: number): number {
  return heightFromTitle(title, last, 20);
}

/** A link the brochure reported, as an address the browser may open, or null. */
export const brochureLink = reportedLink;
