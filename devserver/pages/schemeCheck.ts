/*
 * Serves a single HTML page whose own script does the checking in the browser, since a fragment is
 * not part of an HTTP request and the server cannot tell the two routes apart. The script splits
 * the fragment at "?", writes the fields through textContent so that query text is not read as
 * markup, and stops before any request when the token or the id is empty. Otherwise it posts the
 * id with the token in a header and shows the returned name, the reply's message or a fixed
 * failure text.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { API_PREFIX } from '../../app/common/wire';
import { TOKEN_HEADER } from '../data/accounts';

/**
 * The scheme-check report site: "/#/old" and "/#/new" read `isNew`, `tokenValue` and `id` from the
 * fragment's query, ask the main server about the list with the token, and show which list and
 * report were asked for and whether a token came; never the token itself.
 */
const page = (apiPort: number | undefined) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>方案检查报告</title>
<style>
  body{margin:0;font-family:sans-serif;color:#333;background:#f7f7f7}
  header{background:#BE1542;color:#fff;padding:18px 16px}
  header h3{margin:0;font-size:18px}
  .row{background:#fff;margin:10px 12px;padding:12px;border-radius:6px;font-size:14px}
  .row b{color:#BE1542}
</style></head>
<body>
<header><h3>方案检查报告</h3><div id="model" data-testid="check.model"></div></header>
<div class="row">方案：<b id="name" data-testid="check.name">…</b></div>
<div class="row">方案编号：<span id="id" data-testid="check.id"></span></div>
<div class="row">报告：<span id="report" data-testid="check.report"></span></div>
<div class="row" id="token" data-testid="check.token"></div>
<script>
var API_PORT=${apiPort ? `'${apiPort}'` : "''"};
(function(){
  var hash=location.hash||'';
  var path=hash.replace(/^#/,'').split('?')[0];
  var query=new URLSearchParams(hash.split('?')[1]||'');
  var token=query.get('tokenValue')||'';
  var id=query.get('id')||'';
  var isNew=query.get('isNew')==='1';
  document.getElementById('model').textContent=path==='/new'?'新高考方案':path==='/old'?'旧高考方案':'页面不存在';
  document.getElementById('id').textContent=id||'-';
  document.getElementById('report').textContent=isNew?'新报告':'当前报告';
  document.getElementById('token').textContent=token?'已收到登录凭证':'未收到登录凭证';
  var name=document.getElementById('name');
  if(!token||!id){name.textContent='-';return;}
  var api=API_PORT?location.protocol+'//'+location.hostname+':'+API_PORT:'';
  var headers={'content-type':'application/json'};
  headers['${TOKEN_HEADER}']=token;
  fetch(api+'${API_PREFIX}scheme_check/report',{method:'POST',headers:headers,body:JSON.stringify({version:'v1.0',appId:'101',timestamp:'202406011',data:{id:id,isNew:isNew?1:0}})})
    .then(function(r){return r.json();})
    .then(function(reply){name.textContent=reply.code==='1'?reply.result.name:(reply.msg||'加载失败');})
    .catch(function(){name.textContent='加载失败';});
})();
</script></body></html>`;

export const SCHEME_CHECK_PREFIX = '/scheme-check';

export function registerSchemeCheckSite(app: FastifyInstance, apiPort?: number): void {
  // Built once per registration, so the port stays fixed for this site. With 8080 the script calls
  // port 8080 on the page's own host name; undefined or 0 becomes an empty text and the request
  // goes to the page's own origin.
  const html = page(apiPort);
  const send = async (_req: unknown, reply: FastifyReply) => reply.type('text/html; charset=utf-8').send(html);
  // Fastify treats a trailing slash as a different route by default, so both spellings are
  // registered.
  app.get(SCHEME_CHECK_PREFIX, send);
  app.get(`${SCHEME_CHECK_PREFIX}/`, send);
}
