import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { API_PREFIX, type ApiResponseRecord, type RequestEnvelope } from '../app/common/wire';
import { operations } from './api';
import { registerUploadedFiles } from './api/personal';
import { reportPayment, type PaymentReport } from './api/order';
import type { Operation } from './api/types';
import { reportAppPayment } from './api/vip';
import { registerCollegeFiles, registerCollegeSites } from './pages/college';
import { registerCourseMedia } from './pages/courseMedia';
import { registerMediaPages } from './pages/media';
import { registerSchemeCheckSite } from './pages/schemeCheck';
import { registerServiceFiles } from './pages/serviceFiles';
import { registerSitePages } from './pages/sites';
import { registerSliderPages } from './pages/slider';
import { clearControl, queueOverride, record, recorded, takeOverride, type ReplyOverride } from './control';
import { TOKEN_HEADER } from './data/accounts';
import { SAMPLE_PASSWORD, SAMPLE_USERS } from './data/users';
import { registerEvalFiles, registerEvalServers } from './eval/routes';
import { createState, findSession, type DevState } from './state';

export interface ServerOptions {
  /** The web export of the app; served at / when present. */
  webDir?: string;
  /** Prints each API call (path and outcome only). */
  verbose?: boolean;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The main server's stand-in: the API, the app's web export and the test controls; no other site's pages. */
export async function buildAppServer(options: ServerOptions = {}): Promise<{ server: FastifyInstance; devState: () => DevState }> {
  let state = createState();
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // The app's web export calls from the same origin; the H5 site and the evaluation pages may call across.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // Bodies are read as text, so that the key order of the envelope can be checked.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const handleApi = async (req: FastifyRequest, reply: FastifyReply) => {
    const opPath = (req.params as { '*': string })['*'].replace(/^\/+/, '');
    let body: RequestEnvelope | undefined;
    let bodyKeys: string[] = [];
    if (typeof req.body === 'string' && req.body) {
      try {
        body = JSON.parse(req.body);
        bodyKeys = body && typeof body === 'object' ? Object.keys(body) : [];
      } catch {
        body = undefined;
      }
    }
    record({ method: req.method, path: opPath, headers: req.headers, body: body ?? null, bodyKeys, at: Date.now() });

    const override = takeOverride(opPath);
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.httpStatus) return reply.code(override.httpStatus).type('text/html').send(override.raw ?? '<h1>error</h1>');
    if (override?.raw !== undefined) return reply.code(200).type('text/html').send(override.raw);
    if (override && override.code !== undefined) {
      return reply.send({ code: override.code, msg: override.msg ?? '', result: override.result });
    }

    const op: Operation | undefined = operations[opPath];
    let answer: ApiResponseRecord;
    if (!op || (op.method ?? 'POST') !== req.method) {
      answer = { code: '404', msg: `接口不存在：${opPath}` };
    } else {
      const session = findSession(state, req.headers);
      if (op.auth && !session) answer = { code: '10000', msg: '请先登录' };
      else {
        const data = req.method === 'GET' ? req.query : (body?.data ?? {});
        try {
          const raw = Buffer.isBuffer(req.body) ? req.body : undefined;
          answer = await op.handle({ data, body, raw, headers: req.headers, session, state });
        } catch (e) {
          answer = { code: '500', msg: `服务器错误：${(e as Error).message}` };
        }
      }
    }
    if (options.verbose) console.log(`[api] ${req.method} ${opPath} → ${answer.code}`);
    return reply.send(answer);
  };
  app.post(`${API_PREFIX}*`, handleApi);
  app.get(`${API_PREFIX}*`, handleApi);

  app.post('/__dev/reset', async (req) => {
    const { scenario } = (parseJson(req.body) ?? {}) as { scenario?: string };
    state = createState(scenario ?? 'default');
    clearControl();
    return { ok: true, scenario: state.scenario };
  });
  app.post('/__dev/next', async (req) => {
    const { path: opPath, ...override } = parseJson(req.body) as ReplyOverride & { path: string };
    queueOverride(opPath.replace(/^\/+/, ''), override);
    return { ok: true };
  });
  app.get('/__dev/requests', async (req) => {
    const { path: opPath } = req.query as { path?: string };
    return recorded.filter((r) => !opPath || r.path === opPath);
  });
  // The payment side's word on a mini-program payment (the browser sheet plays the mini-program).
  app.post('/__dev/payments', async (req) => {
    const report = (parseJson(req.body) ?? {}) as PaymentReport;
    record({ method: 'POST', path: '__dev/payments', headers: req.headers, body: report, bodyKeys: Object.keys(report), at: Date.now() });
    // The app payments (WeChat's in-app pay, Alipay) are the membership area's; the rest is the mini-program's.
    return report.channel === 'wxapp' || report.channel === 'alipay' ? reportAppPayment(state, req.headers, report) : reportPayment(state, req.headers, report);
  });
  app.get('/__dev/sms', async (req) => {
    const { mobile } = req.query as { mobile: string };
    return { code: state.smsCodes.get(mobile) ?? null };
  });

  // The file server's pictures (logos, campus pictures), only pictures, so the app's origin may serve them.
  registerCollegeFiles(app);
  registerEvalFiles(app);

  // The home's sample pictures.
  registerMediaPages(app);

  // The service teachers' PDF and pictures.
  registerServiceFiles(app);

  // What the app uploaded (the avatar), served back from the address the upload answered.
  registerUploadedFiles(app, () => state);

  // Course videos (with a player token) and the courseware and book PDFs.
  registerCourseMedia(app, () => state);

  if (options.webDir && existsSync(path.join(options.webDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(options.webDir), prefix: '/', wildcard: false });
    // Any other address gets the app itself (routes are not tied to addresses, but reloads should work).
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith(API_PREFIX)) return reply.sendFile('index.html');
      return reply.code(404).send({ code: '404', msg: 'not found' });
    });
  }

  return { server: app, devState: () => state };
}

/**
 * The other web sites the app shows in web views: the main web site with its slider check, the
 * report site, the self-study site and the evaluation pages. They run on an origin apart from the
 * app's, since their pages run scripts and must not reach the app's storage. `apiPort`: the main
 * server's port on the same host, which the slider page calls.
 */
export async function buildSitesServer(options: { apiPort?: number; devState?: () => DevState } = {}): Promise<FastifyInstance> {
  const sites = Fastify({ logger: false });
  // The evaluation servers keep their progress in the main server's state, so a reset clears both.
  const ownState = options.devState ? undefined : createState();
  registerEvalServers(sites, options.devState ?? (() => ownState!));
  registerSliderPages(sites, options.apiPort);
  registerSitePages(sites);
  registerSchemeCheckSite(sites, options.apiPort);
  registerCollegeSites(sites);
  return sites;
}

/** The H5 site, on an origin of its own; `apiPort`: the main server's port on the same host, which its pages call. */
export async function buildH5Server(options: { apiPort?: number } = {}): Promise<FastifyInstance> {
  const h5 = Fastify({ logger: false });
  const root = path.join(__dirname, 'h5');
  const config = { apiPort: options.apiPort ?? 8080, tokenHeader: TOKEN_HEADER, samplePassword: SAMPLE_PASSWORD, samples: h5Samples() };
  h5.get('/favicon.ico', async (_req, reply) => reply.code(204).send());
  h5.get('/config.js', async (_req, reply) => reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(`window.H5_CONFIG = ${JSON.stringify(config)};`));
  await h5.register(fastifyStatic, { root, prefix: '/', extensions: ['html'], index: ['index.html'] });
  return h5;
}

function parseJson(body: unknown): unknown {
  if (typeof body === 'string') return body ? JSON.parse(body) : undefined;
  if (Buffer.isBuffer(body)) return body.length ? JSON.parse(body.toString('utf8')) : undefined;
  return body;
}

const EXAM_MODELS: Record<number, string> = { 0: '老高考', 1: '新高考3+3', 2: '新高考3+1+2' };

/** The sample students the H5 login offers, each with the situation it is there for. */
function h5Samples(): { mobileNo: string; studentName: string; situation: string }[] {
  return SAMPLE_USERS.map((u) => {
    const province = u.schoolProvinceName && u.schoolProvinceName !== 'null' ? u.schoolProvinceName : '';
    const situation = !province ? '未选省份' : !u.cityId ? `${province}，资料未完善` : `${province}，${EXAM_MODELS[Number(u.serviceType)] ?? ''}`;
    return { mobileNo: String(u.mobileNo), studentName: String(u.studentName), situation };
  });
}
