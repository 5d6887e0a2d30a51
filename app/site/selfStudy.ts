import { Settings } from '../common/settings';
import { isWebLink } from '../common/ValidateUtil';
import type { ShareContent } from '../learn/linkShare';
import { addressOrigin } from '../platform/webview/sandbox';

/** Which detail page of the site: 8 curriculum, 9 intellectual college, anything else training camp. */
export interface SelfStudyDetailParams {
  id?: unknown;
  type?: unknown;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** The start page; the token form goes in unencoded (the site reads it so). Never log it. */
export function startAddress(token: string, now: string, root: string = Settings.selfStudyUrl): string {
  return `${root}?tokenValue=${token}&type=2&app=1&r=${now}`;
}

/** A detail page; `r` is left empty and the training camp takes `id` last. Never log it. */
export function detailAddress(p: SelfStudyDetailParams, token: string, root: string = Settings.selfStudyUrl): string {
  const kind = Number(p.type);
  const id = text(p.id);
  if (kind === 8) return `${root}/#/pages/index/curriculum-detail?tokenValue=${token}&type=2&banner=1&id=${id}&app=1&r=`;
  if (kind === 9) return `${root}/#/pages/index/intellectual-college-detail?tokenValue=${token}&type=2&banner=1&id=${id}&app=1&r=`;
  return `${root}/#/pages/index/training-camp-detail?tokenValue=${token}&type=2&banner=1&app=1&r=&id=${id}`;
}

/** A message counts only from the site's own origin (the page's address on phones, the sender's origin in the browser). */
export function fromSite(url: string, root: string = Settings.selfStudyUrl): boolean {
  const site = addressOrigin(root, 'http://invalid.invalid');
  return !!site && /^https?:/i.test(url) && addressOrigin(url, 'http://invalid.invalid') === site;
}

export type FileOpening =
  | { route: 'HmkFileCatPage'; params: { file: string; title: '文件' } }
  | { route: 'HmkFiveDetailPage'; params: { uri: string; title: '图片'; arr: string[] } }
  | { viewer: { url: string; name: '文件'; fileType: string } };

/** How a file opens, by the exact `fileType`; an address that is not http(s) opens nothing. */
export function fileOpening(fileType: unknown, url: unknown): FileOpening | null {
  if (!isWebLink(url)) return null;
  const address = String(url).trim();
  const kind = text(fileType);
  if (kind === 'pdf') return { route: 'HmkFileCatPage', params: { file: address, title: '文件' } };
  if (kind === 'png' || kind === 'jpeg' || kind === 'jpg') {
    return { route: 'HmkFiveDetailPage', params: { uri: address, title: '图片', arr: [address] } };
  }
  return { viewer: { url: address, name: '文件', fileType: kind } };
}

export type SiteAction =
  | { do: 'order'; id: unknown }
  | { do: 'learning' }
  | { do: 'vip'; cardId: unknown }
  | { do: 'joinGroup' }
  | { do: 'share'; content: ShareContent }
  | { do: 'back' }
  | { do: 'file'; opening: FileOpening }
  | { do: 'login' };

type Message = Record<string, unknown> & { type: number };

/** A posted text as a message: a JSON object whose `type` is a number or reads as one; else null. */
export function readMessage(data: unknown): Message | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    console.log('self-study message is no JSON');
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const raw = record.type;
  const type = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(type) ? { ...record, type } : null;
}

/** The share data a site message carries; a link that is not http(s) counts as none. */
export function shareContentOf(m: Record<string, unknown>): ShareContent {
  return {
    webpageUrl: isWebLink(m.shareUrl) ? String(m.shareUrl).trim() : '',
    title: text(m.title ?? m.name),
    description: text(m.subtitle ?? m.briefIntroduction),
    thumbImage: text(m.coverImage),
  };
}

function shared(m: Message): SiteAction | null {
  if (m.type === 12) return { do: 'share', content: shareContentOf(m) };
  if (m.type === 15) {
    const opening = fileOpening(m.fileType, m.url);
    return opening ? { do: 'file', opening } : null;
  }
  return null;
}

/** What a message of the start page asks for; null: ignored. */
export function startPageAction(data: unknown): SiteAction | null {
  const m = readMessage(data);
  if (!m) return null;
  switch (m.type) {
    case 0:
      return { do: 'order', id: m.id };
    case 2:
      return { do: 'learning' };
    case 3:
      return { do: 'vip', cardId: m.id };
    case 4:
      return { do: 'joinGroup' };
    case 14:
      return { do: 'back' };
    case 501:
      return { do: 'login' };
    default:
      return shared(m);
  }
}

/** What a message of a detail page asks for; null: ignored. */
export function detailPageAction(data: unknown): SiteAction | null {
  const m = readMessage(data);
  if (!m) return null;
  if (m.type === 13) return { do: 'back' };
  return shared(m);
}
