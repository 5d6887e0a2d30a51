/*
 * Answers chat logins and unread-count requests from state held in memory by one buildChatServer
 * call, so separately built servers share nothing. An account has to log in before it may read the
 * counts. The __dev routes change or clear that state and expose the login attempts, and the page
 * at the root edits the same counts.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { TEACHER_ACCOUNTS } from './data/home';

/**
 * The service teachers' chat service as the browser's chat module sees it, on an origin of its
 * own. Accounts log in by name only (the phone module defines it so); a page lets a person set
 * each teacher account's unread count, and journeys do the same through the control request.
 */
export async function buildChatServer(): Promise<FastifyInstance> {
  // The set of names is fixed here: the control request skips names that are not in the map, and a
  // reset writes the same accounts back to 0.
  const counts = new Map<string, number>(TEACHER_ACCOUNTS.map((t) => [t, 0]));
  const logins: string[] = [];
  const online = new Set<string>();
  const chat = Fastify({ logger: false });

  // The headers are set before the OPTIONS check so that the preflight reply carries them too. A
  // JSON POST from another origin triggers that preflight, and without content-type being allowed
  // the browser would not send the request.
  chat.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', 'content-type');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  chat.post('/im/login', async (req) => {
    const account = String((req.body as { account?: unknown } | undefined)?.account ?? '');
    // Recorded before the check, so the log also holds refused accounts, and an empty string when
    // none was sent.
    logins.push(account);
    // A refusal is a normal reply with result '0', not an HTTP error. For example, 12345678901
    // fails on its second digit, which must be 3 to 9.
    if (!/^1[3-9]\d{9}$/.test(account)) return { result: '0' };
    online.add(account);
    return { result: '1' };
  });
  chat.post('/im/unread', async (req, reply) => {
    const account = String((req.body as { account?: unknown } | undefined)?.account ?? '');
    // A reset empties the online set, so an account that was logged in gets 401 until it logs in
    // again.
    if (!online.has(account)) return reply.code(401).send({ message: '未登录' });
    return { list: [...counts].map(([idName, count]) => ({ idName, count })) };
  });

  chat.post('/__dev/unread', async (req) => {
    const body = (req.body ?? {}) as { counts?: Record<string, number> };
    // Negative or non-numeric input becomes 0: -3 gives 0, 'x' gives NaN and then 0, while '4'
    // gives 4.
    for (const [name, n] of Object.entries(body.counts ?? {})) if (counts.has(name)) counts.set(name, Math.max(0, Number(n) || 0));
    return Object.fromEntries(counts);
  });
  chat.post('/__dev/reset', async () => {
    TEACHER_ACCOUNTS.forEach((t) => counts.set(t, 0));
    logins.length = 0;
    online.clear();
    return { ok: true };
  });
  chat.get('/__dev/logins', async () => logins);

  chat.get('/', async (_req, reply) => {
    const rows = [...counts]
      .map(
        ([name, n]) =>
          `<tr><td>${name}</td><td><input type="number" min="0" value="${n}" data-name="${name}"></td></tr>`,
      )
      .join('');
    // The rows show the counts at the time of the request. Saving posts the whole table, and a
    // cleared field is sent as 0 because Number('') is 0.
    return reply.type('text/html; charset=utf-8').send(`<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>服务老师未读消息（模拟）</title>
<h3>服务老师未读消息（模拟）</h3>
<table>${rows}</table>
<p><button id="save">保存</button> <span id="done"></span></p>
<script>
document.getElementById('save').onclick = async () => {
  const counts = {};
  document.querySelectorAll('input[data-name]').forEach((i) => (counts[i.dataset.name] = Number(i.value)));
  await fetch('/__dev/unread', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ counts }) });
  document.getElementById('done').textContent = '已保存';
};
</script>`);
  });
  return chat;
}
