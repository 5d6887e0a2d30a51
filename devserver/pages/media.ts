import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

/**
 * The stand-in's pictures for the home: banners, course covers, product thumbnails and the tall
 * benefit pictures of the membership cards, drawn as SVG so that no picture files are needed.
 */
const COLOURS = ['#BE1542', '#4A90E2', '#50B68C', '#F5A623', '#7B61FF', '#2BB3C0', '#E86A3C', '#8C6BD8', '#E0447C'];
const colour = (n: number) => COLOURS[Math.abs(n) % COLOURS.length];
const esc = (t: string) => t.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

function picture(width: number, height: number, n: number, lines: string[], size: number): string {
  const c = colour(n);
  const step = size * 1.6;
  const top = height / 2 - ((lines.length - 1) * step) / 2;
  const text = lines
    .map((l, i) => `<text x="50%" y="${top + i * step}" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${esc(l)}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="${c}" stop-opacity="0.6"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>${text}</svg>`;
}

const BANNER_TEXTS = ['三分钟了解志愿填报', '视频整理中', '志愿填报入门课', '高考志愿指南', '2026高考季', '招生政策速递', '暑期学习营', '智学院', '敬请期待', '2026志愿填报季', '活动筹备中', '精彩活动'];
const BENEFITS = ['智能填报', 'AI志愿填报', '志愿评估', '学情分析', '专属课程', '名师直播', '一对一答疑', '资料礼包', '专属客服', '志愿审核'];

export function registerMediaPages(app: FastifyInstance): void {
  const svg = (body: string) => (_req: unknown, reply: { type(t: string): { send(b: string): unknown } }) => reply.type('image/svg+xml').send(body);
  app.get('/media/banner-:n.svg', (req, reply) => {
    const n = Number((req.params as { n: string }).n);
    return svg(picture(1280, 720, n, [BANNER_TEXTS[(n - 1) % BANNER_TEXTS.length] ?? '精彩活动'], 84))(req, reply);
  });
  app.get('/media/course-:n.svg', (req, reply) => svg(picture(300, 170, Number((req.params as { n: string }).n), ['课程'], 40))(req, reply));
  app.get('/media/product-:n.svg', (req, reply) => svg(picture(112, 112, Number((req.params as { n: string }).n), ['服务'], 30))(req, reply));
  // A product page's long picture: "tall" 750 × 2400, "short" 750 × 900.
  app.get('/media/product-page-:kind-:n.svg', (req, reply) => {
    const { kind, n } = req.params as { kind: string; n: string };
    const tall = kind === 'tall';
    return svg(picture(750, tall ? 2400 : 900, Number(n) + 1, ['服务介绍', ...(tall ? ['一对一专属老师', '全程跟踪指导', '志愿方案审核', '报考答疑'] : [])], 44))(req, reply);
  });
  // A video banner's long picture, 750 × 2000.
  app.get('/media/banner-detail-:n.svg', (req, reply) =>
    svg(picture(750, 2000, Number((req.params as { n: string }).n), ['志愿填报三步走', '1. 了解规则', '2. 定位分数', '3. 选好院校'], 48))(req, reply),
  );
  app.get('/media/card-:n.svg', (req, reply) => {
    const n = Number((req.params as { n: string }).n);
    return svg(picture(560, 1680, n, ['会员权益', ...BENEFITS.map((b, i) => `${i + 1}. ${b}`)], 36))(req, reply);
  });
  // The membership cards' offer pictures: a cover for the carousel and a tall introduction.
  app.get('/media/vip-cover-:n.svg', (req, reply) => svg(picture(640, 360, Number((req.params as { n: string }).n), ['会员卡', `NO.${(req.params as { n: string }).n}`], 48))(req, reply));
  app.get('/media/vip-intro-:n.svg', (req, reply) => {
    const n = Number((req.params as { n: string }).n);
    return svg(picture(600, 1400, n + 3, ['会员介绍', `卡号 ${n}`, ...BENEFITS.slice(0, 6)], 40))(req, reply);
  });
  // A two-second H.264 clip (recorded from a canvas in Chromium) for the video banner, served as a
  // file server does, with byte ranges: a browser seeks in a video only where it can ask for one.
  void app.register(fastifyStatic, { root: path.join(__dirname, '..', 'media'), prefix: '/media/', wildcard: false, decorateReply: false });
  app.get('/media/activity.html', (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><meta name="viewport" content="width=device-width"><title>2026志愿填报季</title><h1>2026志愿填报季</h1><p>活动详情</p>'),
  );
}
