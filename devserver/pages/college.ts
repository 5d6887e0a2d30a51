/*
 * Serves pictures drawn on request and small HTML pages for universities. The pictures and the
 * pages are registered by separate functions, so they can sit on different server instances.
 * Registering the college files also registers the ranking pictures. A picture request is checked
 * against known kinds or names before anything is drawn, while a page request with an unknown code
 * still gets a page under a general name.
 */
import type { FastifyInstance } from 'fastify';

import { FILE_KINDS, drawPng } from '../data/collegeFiles';
import { UNIVERSITIES } from '../data/universities';

/** The file server's pictures, under /files/<kind>/<name>.png, drawn at the kind's pixel size. */
export function registerCollegeFiles(app: FastifyInstance): void {
  app.get('/files/:kind/:name', async (req, reply) => {
    const { kind, name } = req.params as { kind: string; name: string };
    // The size comes from the kind alone, and a kind without an entry ends in the 404 below.
    const size = FILE_KINDS[kind];
    // The name may hold only word characters and hyphens before .png, so a name with a second dot,
    // such as a.b.png, gets a 404.
    if (!size || !/^[\w-]+\.png$/.test(name)) return reply.code(404).send('not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawPng(size.width, size.height, `${kind}/${name}`));
  });
  registerRankingPictures(app);
}

/**
 * Names are matched exactly, including upper and lower case, so a new ranking picture has to be
 * added here to be served.
 */
const RANKING_PICTURES = ['IPIN.png', 'DVK.png', 'ZGXYW.png', 'US.png', 'QS.png'];

/** The five ranking pictures of the file server. */
function registerRankingPictures(app: FastifyInstance): void {
  // This path has more segments than /files/:kind/:name, so the two routes do not compete for a
  // request.
  app.get('/files/profile/upload/wximage/images/baokao/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!RANKING_PICTURES.includes(name)) return reply.code(404).send('not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawPng(320, 160, `baokao/${name}`));
  });
}

/**
 * An unknown code falls back to a general word, so both pages below always have a title.
 */
const nameOf = (code: string) => UNIVERSITIES.find((u) => u.code === code)?.name ?? '院校';
/**
 * All four characters are replaced in a single pass, so the ampersands that the replacements bring
 * in are not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** University home pages and VR panoramas, on the other web sites' origin. */
export function registerCollegeSites(sites: FastifyInstance): void {
  sites.get('/college/vr/:code', async (req, reply) => {
    // The name is escaped once here because it goes into both the title and the body of the page.
    const name = escape(nameOf((req.params as { code: string }).code));
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${name}VR全景</title>
<style>body{margin:0;font-family:sans-serif;background:#102030;color:#fff}#pano{height:70vh;background:linear-gradient(90deg,#2a5d84,#7fb3d5,#2a5d84);background-size:200% 100%;animation:pan 8s linear infinite}
@keyframes pan{to{background-position:200% 0}}p{padding:12px}</style></head>
<body><div id="pano" data-testid="vr.pano"></div><p data-testid="vr.title">${name} · 360°校园全景</p></body></html>`);
  });
  sites.get('/college/site/:code', async (req, reply) => {
    const name = escape(nameOf((req.params as { code: string }).code));
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${name}</title></head><body><h2>${name}</h2><p>本科招生网</p></body></html>`);
  });
}
