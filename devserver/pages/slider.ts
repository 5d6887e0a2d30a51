/*
 * Serves a drag-to-the-end check under two addresses, with all of its logic in the page's script.
 * A pointer press records where the drag began, moves shift the knob within the track, and the
 * release decides between a request to the API and a return to the start. `passed` is set before
 * the request goes out, so the knob cannot be dragged again while the answer is pending or after a
 * success. A failed request or a code other than "1" clears it, puts the knob back and posts an
 * error message, so the student can try again.
 */
import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../../app/common/wire';
import { SLIDER_PASS_PATH } from '../api/user';

/**
 * The main web site's slider check, as the registration opens it in a web view. Dragging the knob
 * to the end asks the server for a one-time token and posts the `SliderPageMessage` to the app.
 */
const page = (apiPort: number | undefined) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>滑动验证</title>
<style>
  body{margin:0;font-family:sans-serif;background:#fff}
  #track{position:relative;height:40px;margin:2px 0;background:#eee;border-radius:4px;user-select:none;touch-action:none}
  #fill{position:absolute;left:0;top:0;bottom:0;width:0;background:#7ac23c;border-radius:4px}
  #hint{position:absolute;inset:0;line-height:40px;text-align:center;color:#999;font-size:14px}
  #knob{position:absolute;left:0;top:0;width:44px;height:40px;background:#fff;border:1px solid #ccc;border-radius:4px;box-sizing:border-box;cursor:grab;text-align:center;line-height:38px;color:#666}
  .done #hint{color:#fff}
</style></head>
<body>
<div id="track" data-testid="slider.track"><div id="fill"></div><div id="hint">请按住滑块，拖动到最右边</div><div id="knob" data-testid="slider.knob">&gt;&gt;</div></div>
<script>
var API_PORT=${apiPort ? `'${apiPort}'` : "''"};
(function(){
  var track=document.getElementById('track'),knob=document.getElementById('knob'),fill=document.getElementById('fill'),hint=document.getElementById('hint');
  var startX=null,offset=0,passed=false;
  function max(){return track.clientWidth-knob.offsetWidth;}
  function place(x){offset=Math.max(0,Math.min(max(),x));knob.style.left=offset+'px';fill.style.width=(offset+knob.offsetWidth/2)+'px';}
  var api=API_PORT?location.protocol+'//'+location.hostname+':'+API_PORT:'';
  function post(text){
    if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);return;}
    if(window.parent===window)return;
    // The app opens this page from an origin of its own: answer that origin only.
    var to='*';
    try{to=new URL(document.referrer).origin;}catch(e){}
    window.parent.postMessage(text,to);
  }
  function pass(){
    passed=true;track.className='done';hint.textContent='验证中…';
    fetch(api+'${API_PREFIX}${SLIDER_PASS_PATH}',{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({data:{}})})
      .then(function(r){return r.json();})
      .then(function(reply){
        if(reply.code!=='1'){throw new Error(reply.msg);}
        hint.textContent='验证通过';
        post(JSON.stringify({type:'slider',sig:reply.result.sig,token:reply.result.token,sessionId:reply.result.sessionId}));
      })
      .catch(function(){passed=false;track.className='';hint.textContent='验证失败，请重试';place(0);post(JSON.stringify({type:'error'}));});
  }
  knob.addEventListener('pointerdown',function(e){if(passed)return;startX=e.clientX-offset;knob.setPointerCapture(e.pointerId);});
  knob.addEventListener('pointermove',function(e){if(startX===null)return;place(e.clientX-startX);});
  function release(){if(startX===null)return;startX=null;if(offset>=max()-2){place(max());pass();}else{place(0);}}
  knob.addEventListener('pointerup',release);
  knob.addEventListener('pointercancel',release);
})();
</script></body></html>`;

/** `apiPort`: the main server's port on the page's own host (the page calls it across origins). */
export function registerSliderPages(app: FastifyInstance, apiPort?: number): void {
  // The port is written into the script here, once for both addresses. The release allows two
  // pixels of slack: on a track 320 wide with a knob of 44 the end is at 276, so letting go at 274
  // passes and at 273 slides back. A cancelled pointer is judged by the same rule as a lifted one.
  const html = page(apiPort);
  // Both addresses answer the same text, and a query such as "?type=3" plays no part in choosing
  // it. The result goes to the native bridge or to the parent window; opened as a plain top-level
  // page, the check runs but posts nothing.
  for (const path of ['/html/registerForX.html', '/html/registerForApp.html']) {
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
