/*
 * Builds the pages of two partner sites as HTML strings and serves them. Both go through one
 * shell, whose script writes the requested path and query into the page. The evaluation page is
 * decided on the server from the query, while the study page chooses its view in the browser: two
 * or more parameters outside its own four show a report, otherwise a subject or the home view
 * appears. Its buttons post plain text to the native web view if there is one, else to the parent
 * window.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Title and body are inserted as they are, and the body must contain an element with the id
 * "where", because the script fails without it. The address is set through textContent, so it
 * shows as text and is not read as markup.
 */
const shell = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:12px;font-family:sans-serif;color:#333}#where{word-break:break-all;color:#999;font-size:12px}
button{margin:4px;padding:8px 12px;font-size:14px;border:1px solid #BE1542;border-radius:6px;background:#fff;color:#BE1542}
.report{margin-top:12px;padding:12px;border-radius:8px;background:#fdf2f5}</style>
</head><body>${body}
<script>document.getElementById('where').textContent=location.pathname+location.search;</script>
</body></html>`;

/**
 * The keys are the text values of dw, and one that is not listed gets the general heading from
 * evaluationPage.
 */
const EVALUATIONS: Record<string, string> = { '1': '家庭教育', '2': '学习能力', '3': '学生特质' };

/** The evaluation partner's page: names the evaluation `dw` picks and whether a token came. */
const evaluationPage = (dw: string, hasToken: boolean) =>
  shell(
    'AI智能测评',
    `<h3 data-testid="site.title">${EVALUATIONS[dw] ?? '测评'}</h3><p>${hasToken ? '已登录' : '未登录'}</p><p id="where"></p>`,
  );

// The study site posts plain texts: "appBack", or an upgrade written as key=value pairs.
const studyPage = (test: boolean) =>
  shell(
    'AI学情分析',
    `<h3 data-testid="site.title">AI学情分析${test ? '（测试）' : ''}</h3><p id="where"></p>
<div id="view"></div>
<button id="back">返回</button><button id="up">升级会员</button>
<script>(function(){
function send(t){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else parent.postMessage(t,'*');}
document.getElementById('back').onclick=function(){send('appBack');};
document.getElementById('up').onclick=function(){send('upgrade=1&from=app');};
var q=new URLSearchParams(location.search);
var own={tokenName:1,accessToken:1,next:1,subjectId:1};
var extra=[];q.forEach(function(v,k){if(!own[k])extra.push(k+'='+v);});
var view=document.getElementById('view');
if(extra.length>=2){view.className='report';view.textContent='学情报告：'+extra.join('，');}
else if(q.get('subjectId')){view.textContent='学科 '+q.get('subjectId');}
else{view.textContent='首页';}
})();</script>`,
  );

const html = (reply: FastifyReply, body: string) => reply.type('text/html; charset=utf-8').send(body);

/** The two partner sites: the evaluation login page and the study site (base and test). */
export function registerPartnerSites(app: FastifyInstance): void {
  app.get('/partner/eval/DingZhi/qorv/ajax.aspx', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    // A missing dw becomes an empty string and so gets the general heading. Only the presence of
    // the token counts, and an empty value shows the page as not logged in.
    return html(reply, evaluationPage(String(q.dw ?? ''), !!q.QmTrVaXoLpNeKdJs));
  });
  // Both study routes serve the same page and differ only in the test mark in the heading.
  app.get('/partner/study', async (_req, reply) => html(reply, studyPage(false)));
  app.get('/partner/study-test', async (_req, reply) => html(reply, studyPage(true)));
}
