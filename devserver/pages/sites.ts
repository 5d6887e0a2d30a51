/*
 * Registers the self-study and partner sites, then one small page for each prefix in the table.
 * Each page prints its own path, query and fragment in the browser, so whoever opened it can be
 * checked against what arrived.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { registerPartnerSites } from './partner';
import { registerSelfStudySite } from './selfStudy';

/** The web sites the app opens with a query; each stand-in page shows which page and query it got. */
const SITES: { prefix: string; title: string }[] = [
  { prefix: '/report', title: '报告' },
  { prefix: '/eval/zhizui', title: '测评' },
  { prefix: '/eval/hmk', title: '测评' },
  { prefix: '/eval/hmk-new', title: '测评' },
  { prefix: '/eval/zonghe', title: '测评' },
  { prefix: '/eval/gaokao', title: '测评' },
];

const page = (title: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;color:#333}#where{word-break:break-all;color:#999;font-size:12px}</style>
</head><body><h3>${title}</h3><p id="where" data-testid="site.where"></p>
<script>document.getElementById('where').textContent=location.pathname+location.search+location.hash;</script>
</body></html>`;

export function registerSitePages(app: FastifyInstance): void {
  registerSelfStudySite(app);
  registerPartnerSites(app);
  for (const { prefix, title } of SITES) {
    const html = page(title);
    const send = async (_req: unknown, reply: FastifyReply) => reply.type('text/html; charset=utf-8').send(html);
    app.get(prefix, send);
    app.get(`${prefix}/*`, send);
  }
}
