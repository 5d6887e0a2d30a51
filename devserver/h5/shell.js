// The stand-in H5 site's side of the app's message protocol: every button posts one real message.
(function () {
  function post(message) {
    let text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    let log = document.getElementById('sent');
    if (log) log.textContent = 'sent: ' + message.type;
  }
  function val(id) {
    let el = document.getElementById(id);
    return el ? el.value : '';
  }
  let user = function () {
    return { id: 77, studentId: 77, studentName: 'H5同学', mobileNo: '13700000007', schoolProvinceName: '北京', serviceType: 0, xgbService: Number(val('step')) || 1 };
  };
  let service = function (type, asText) {
    return function () {
      let u = user();
      post({ type: type, token: val('token'), user: asText ? JSON.stringify(u) : u, serviceType: Number(val('step')) });
    };
  };
  let share = { url: 'https://h5.example/share/1', title: '高考志愿填报', depict: '一起来填志愿', picUrl: 'https://h5.example/share/1.png' };
  let actions = {
    pay: function () { post({ type: 'pay', id: 9001, token: val('token'), offlineType: 1 }); },
    zonghe: service('zonghe'),
    gangao: service('gangao'),
    gaobao: service('gaobao'),
    ceping: service('ceping'),
    'gaobao-text-user': service('gaobao', true),
    shareForWehchatFriends: function () { post(Object.assign({ type: 'shareForWehchatFriends' }, share)); },
    shareForWechatBlog: function () { post(Object.assign({ type: 'shareForWechatBlog' }, share)); },
    onePass: function () { post({ type: 'onePass' }); },
  };
  window.addEventListener('DOMContentLoaded', function () {
    let q = new URLSearchParams(location.search);
    let shown = document.getElementById('query');
    if (shown) {
      let parts = [];
      q.forEach(function (v, k) { parts.push(k + '=' + v); });
      shown.textContent = parts.join(' ');
    }
    let type = document.getElementById('type');
    if (type) type.textContent = q.get('type') || '';
    let box = document.getElementById('buttons');
    if (!box) return;
    Object.keys(actions).forEach(function (name) {
      let b = document.createElement('button');
      b.textContent = name;
      b.id = 'send-' + name;
      b.setAttribute('data-testid', 'h5.send.' + name);
      b.onclick = actions[name];
      box.appendChild(b);
    });
  });
})();
