/*
 * Serves a page of buttons that post messages to the app around it, and the sample files some of
 * those messages point to. The routes and messages are written into the page's script as JSON, so
 * the tables at the top are the place to change either. A click reaches the native web view's
 * bridge when there is one and the parent window otherwise; the app then fetches a file by the
 * address in the message, which leads back to the file route here.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { drawPng } from '../data/collegeFiles';
import { onePagePdf } from './courseMedia';

/** The self-study site's hash routes besides its start page. */
const ROUTES: Record<string, string> = {
  'curriculum-detail': '课程详情',
  'intellectual-college-detail': '智学院详情',
  'training-camp-detail': '训练营详情',
};

/** One button per message the site posts to the app, in the site's own words. */
const BUTTONS: { label: string; message: Record<string, unknown> }[] = [
  { label: '购买课程', message: { type: 0, id: 1001 } },
  { label: '学习中心', message: { type: 2 } },
  { label: '开通会员', message: { type: 3, id: 6 } },
  { label: '加入学习群', message: { type: 4 } },
  {
    label: '分享',
    message: { type: 12, shareUrl: 'https://zx.example.cn/share/camp-1', title: '七天训练营', subtitle: '每天一小时', coverImage: 'https://zx.example.cn/cover.png' },
  },
  { label: '返回(详情)', message: { type: 13 } },
  { label: '返回', message: { type: 14 } },
  { label: 'PDF文件', message: { type: 15, fileType: 'pdf', file: 'plan.pdf' } },
  { label: 'PNG图片', message: { type: 15, fileType: 'png', file: 'tall.png' } },
  { label: 'JPG图片', message: { type: 15, fileType: 'jpg', file: 'tall.png' } },
  { label: '大写PDF', message: { type: 15, fileType: 'PDF', file: 'plan.pdf' } },
  { label: 'Word文档', message: { type: 15, fileType: 'doc', file: 'notes.doc' } },
  { label: '未登录', message: { type: 501 } },
];

/**
 * The backslashes in the route pattern are doubled because the template literal takes one of each
 * pair. "#/pages/index/training-camp-detail" yields "training-camp-detail" and its title; an
 * unknown route falls back to the site's name. A click works on a copy of the message, because
 * turning `file` into a full `url` deletes the key, and a second click on the same button still
 * needs it. A change of fragment loads no new page, hence the hashchange listener beside the first
 * show().
 */
const page = () => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>智学院</title>
<style>body{margin:0;padding:12px;font-family:sans-serif;color:#333}#where{word-break:break-all;color:#999;font-size:12px}
button{margin:4px;padding:8px 10px;font-size:14px;border:1px solid #BE1542;border-radius:6px;background:#fff;color:#BE1542}</style>
</head><body><h3 id="title" data-testid="site.title">智学院</h3><p id="where" data-testid="site.where"></p><div id="buttons"></div>
<script>(function(){
var routes=${JSON.stringify(ROUTES)};
var buttons=${JSON.stringify(BUTTONS)};
function show(){
  document.getElementById('where').textContent=location.pathname+location.search+location.hash;
  var m=/pages\\/index\\/([\\w-]+)/.exec(location.hash);
  document.getElementById('title').textContent=m&&routes[m[1]]?routes[m[1]]:'智学院';
}
function send(m){
  var t=JSON.stringify(m);
  if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else parent.postMessage(t,'*');
}
var box=document.getElementById('buttons');
buttons.forEach(function(b){
  var el=document.createElement('button');el.textContent=b.label;
  el.onclick=function(){
    var m=Object.assign({},b.message);
    if(m.file){m.url=location.origin+'/self-study/files/'+m.file;delete m.file;}
    send(m);
  };
  box.appendChild(el);
});
window.addEventListener('hashchange',show);show();
})();</script>
</body></html>`;

/** The self-study site: its start page, three detail routes by the fragment, and the files it offers. */
export function registerSelfStudySite(app: FastifyInstance): void {
  const html = page();
  const send = async (_req: unknown, reply: FastifyReply) => reply.type('text/html; charset=utf-8').send(html);
  app.get('/self-study', send);
  app.get('/self-study/', send);
  // The name is compared with three fixed names and no path is built from it, so a request cannot
  // reach the disk. A new file button needs a matching branch here.
  app.get('/self-study/files/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // Three times as high as it is wide. The JPG button names this file too, so its message says
    // "jpg" while the bytes are a PNG.
    if (name === 'tall.png') return reply.type('image/png').send(drawPng(600, 1800, 'self-study/tall'));
    // The app's PDF viewer fetches the file from its own origin.
    if (name === 'plan.pdf') return reply.header('access-control-allow-origin', '*').type('application/pdf').send(onePagePdf('Self-study plan'));
    // Plain text under Word's media type, enough to show how the app treats a type other than PDF
    // or picture.
    if (name === 'notes.doc') return reply.type('application/msword').send(Buffer.from('Self-study notes'));
    return reply.code(404).send('not found');
  });
}
