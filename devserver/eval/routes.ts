/*
 * Answers the evaluation servers' POST operations, pictures and audio inside one Fastify scope,
 * and serves a policy PDF from whichever instance is passed in. A POST body arrives as raw bytes,
 * is parsed by content type into ordered fields and is recorded. A scripted reply then answers if
 * one is waiting, otherwise answerEval does. Recording comes before both, so unreadable bodies and
 * scripted calls still leave a log entry. The state is fetched through a function for each answer,
 * not held from registration.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { drawPng } from '../data/collegeFiles';
import { onePagePdf } from '../pages/courseMedia';
import { record, takeOverride } from '../control';
import type { DevState } from '../state';
import { toneWav } from './questions';
import { answerEval, EVAL_SERVERS, type EvalFields } from './servers';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Longest names come first. The lookup also adds a slash, so "hmk-new/api" matches hmk-new and not
 * hmk.
 */
const SERVERS = Object.keys(EVAL_SERVERS).sort((a, b) => b.length - a.length);

/** A multipart body's text parts, in their order. */
export function parseMultipart(body: Buffer, contentType: string): [string, string][] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const parts: [string, string][] = [];
  // Whatever precedes the first marker is dropped. The closing marker is followed by two more
  // dashes, so its chunk starts with them and ends the loop.
  for (const chunk of body.toString('utf8').split(marker).slice(1)) {
    if (chunk.startsWith('--')) break;
    // Only the first blank line parts headers from value; the remainder is joined again, so a
    // value may itself contain blank lines.
    const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
    const name = /name="([^"]*)"/i.exec(head ?? '');
    if (!name) return null;
    // The last line break belongs to the next marker, so exactly one is cut and a value's own
    // trailing breaks survive.
    parts.push([name[1], rest.join('\r\n\r\n').replace(/\r\n$/, '')]);
  }
  return parts;
}

/** The body's fields in wire order, by its content type; null when it is not of that type. */
function fieldsOf(req: FastifyRequest): [string, unknown][] | null {
  const type = String(req.headers['content-type'] ?? '');
  const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.from(String(req.body ?? ''));
  if (/^multipart\/form-data/i.test(type)) return parseMultipart(raw, type);
  if (/^application\/x-www-form-urlencoded/i.test(type)) return [...new URLSearchParams(raw.toString('utf8')).entries()];
  if (/^application\/json/i.test(type)) {
    try {
      const value = JSON.parse(raw.toString('utf8'));
      // Arrays, scalars and a JSON null have no field names, so they count as unreadable just like
      // a syntax error.
      return value && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : null;
    } catch {
      return null;
    }
  }
  // Without a known content type, an empty body means no fields, while a body with bytes in it is
  // unreadable.
  return raw.length ? null : [];
}

/**
 * The five evaluation servers under /eval/<server>/ on the web sites' origin: the app calls them
 * across origins, so they answer CORS; requests go into the stand-in's request log under
 * "eval/<server>/<path>" and take replies scripted by /__dev/next like the main server's.
 */
export function registerEvalServers(sites: FastifyInstance, devState: () => DevState): void {
  sites.register(async (scope) => {
    // Fastify's own parsers would reject malformed JSON before the handler ran, and the request
    // would go unrecorded. The catch-all below hands over the bytes instead.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
    scope.addHook('onRequest', async (req, reply) => {
      reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
      reply.header('Access-Control-Allow-Methods', 'POST,OPTIONS');
    });
    scope.options('/eval/*', async (_req, reply) => reply.code(204).send());

    scope.post('/eval/*', async (req: FastifyRequest, reply: FastifyReply) => {
      const [pathname, query = ''] = req.url.split('?');
      const rest = pathname.replace(/^\/eval\//, '');
      const server = SERVERS.find((s) => rest.startsWith(`${s}/`));
      if (!server) return reply.code(404).type('text/html').send('<h1>404</h1>');
      const action = new URLSearchParams(query).get('action');
      // Only the action parameter becomes part of the operation's key; other query parameters are
      // ignored for both the lookup and the log.
      const opPath = rest.slice(server.length + 1) + (action ? `?action=${action}` : '');
      const logPath = `eval/${server}/${opPath}`;
      const fields = fieldsOf(req);
      // A repeated field keeps its last value here, while bodyKeys below still lists every
      // occurrence in wire order.
      const body: EvalFields = Object.fromEntries(fields ?? []);
      record({ method: 'POST', path: logPath, headers: req.headers, body: fields ? body : null, bodyKeys: (fields ?? []).map(([k]) => k), at: Date.now() });

      const override = takeOverride(logPath);
      // A delay alone does not answer: the request waits and then goes on to the real handler.
      if (override?.delayMs) await sleep(override.delayMs);
      if (override?.httpStatus) return reply.code(override.httpStatus).type('text/html').send(override.raw ?? '<h1>error</h1>');
      // Compared with undefined so that an empty text can be scripted as a reply.
      if (override?.raw !== undefined) return reply.code(200).type('text/plain; charset=utf-8').send(override.raw);
      if (override && override.code !== undefined) {
        return reply.type('application/json; charset=utf-8').send(JSON.stringify({ code: override.code, msg: override.msg ?? '', data: override.result ?? null }));
      }
      // The servers answer an unknown path or a body they cannot read with an error page.
      if (!fields) return reply.code(400).type('text/html').send('<h1>400 Bad Request</h1>');
      const answer = answerEval(devState(), server, opPath, body);
      if (answer === undefined) return reply.code(404).type('text/html').send('<h1>404 Not Found</h1>');
      // Strings go out verbatim, so an empty one stays an empty body instead of becoming two
      // quotes; false is sent as the text "false".
      return reply.type('application/json; charset=utf-8').send(typeof answer === 'string' ? answer : JSON.stringify(answer));
    });

    // Question pictures and the listening page's audio and pictures.
    const png = (width: number, height: number) => async (req: FastifyRequest, reply: FastifyReply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawPng(width, height, req.url));
    scope.get('/eval/gaokao/Manage/Images/:name', png(480, 270));
    scope.get('/eval/zhizui/images/:name', png(480, 300));
    scope.get('/eval/hmk/images/:name', png(640, 248));
    scope.get('/eval/hmk/audio/:name', async (req, reply) => {
      // For "listening1.wav" n is 1 and toneWav gets 3 and 440. A name without digits before the
      // extension gives 0, hence 404.
      const n = Number(/(\d+)\.wav$/.exec((req.params as { name: string }).name)?.[1] ?? 0);
      if (!(n >= 1 && n <= 3)) return reply.code(404).send('not found');
      return reply.type('audio/wav').send(toneWav(2 + n, 330 + 110 * n));
    });
  });
}

/** The file server's admission-policy report, which the new HMT result screen opens. */
export function registerEvalFiles(app: FastifyInstance): void {
  app.get('/files/policy/:name', async (req, reply) => {
    if ((req.params as { name: string }).name !== 'hmt-admission-policy.pdf') return reply.code(404).send('not found');
    return reply.type('application/pdf').send(onePagePdf('Hong Kong and Macao admission policy 2026'));
  });
}
