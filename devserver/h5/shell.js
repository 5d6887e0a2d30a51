// The stand-in H5 site: a plain home with its own login (the stand-in's accounts) and one entry
// per message the app's shell handles. It keeps its login in this origin's storage.
(function () {
  let cfg = window.H5_CONFIG || {};
  let API = location.protocol + '//' + location.hostname + ':' + (cfg.apiPort || 8080) + '/vask_cloud/api/v1/';
  let SESSION_KEY = 'h5.session';
  let SAMPLES = cfg.samples || [];
  // `type` becomes the type of the message posted on a click, and `step` names the field of the
  // user record that is sent along as serviceType. Two entries may read the same field, as gaobao
  // and ceping do with xgbService.
  let PROGRAMMES = [
    { type: 'zonghe', name: '综合服务', line: '综合评价与强基计划的一对一服务', step: 'zizhuService' },
    { type: 'gangao', name: '港澳台院校申请', line: '港澳台院校升学规划与申请', step: 'hmtService' },
    { type: 'gaobao', name: 'VIP服务', line: '高考志愿填报的全程服务', step: 'xgbService' },
    { type: 'ceping', name: '一对一测评', line: '职业特质、学业规划与综合素质测评', step: 'xgbService' },
  ];
  // Looked up by the user record's serviceType. Object keys are strings, so 1 and '1' find the
  // same label; an unknown value leaves the model out of the line.
  let MODELS = { 0: '老高考', 1: '新高考 3+3', 2: '新高考 3+1+2' };

  let STATUS = { 0: '待付全款', 5: '待付订金', 6: '待补全款', 7: '待付全款' };
  // The site never hears how a payment ended: it reads its list again for a while afterwards.
  let WATCH_MS = 3000;
  // 20 reads at 3000 ms apart cover 60 seconds.
  let WATCH_TIMES = 20;

  let query = new URLSearchParams(location.search);
  let session = readSession();
  let user = null;
  // The element that holds the order list now on screen, or null when logged out. Replies compare
  // their own box with it to learn whether they came too late.
  let ordersBox = null;
  let watching = null;

  // Missing, unreadable or tokenless stored data all count as logged out, so a damaged entry leads
  // to the login form instead of stopping the page.
  function readSession() {
    try {
      let s = JSON.parse(localStorage.getItem(SESSION_KEY) || 'null');
      return s && typeof s.token === 'string' && s.token ? s : null;
    } catch {
      return null;
    }
  }
  // Keeps the variable and the storage in step: calls read the variable, the next page load reads
  // the storage. Pass null to log out.
  function saveSession(s) {
    session = s;
    if (s) localStorage.setItem(SESSION_KEY, JSON.stringify(s));
    else localStorage.removeItem(SESSION_KEY);
  }

  function $(id) {
    return document.getElementById(id);
  }
  // `text` goes in as textContent, so names and messages from the server are shown as plain
  // characters and not parsed as HTML. Empty children are skipped, which lets callers pass a
  // conditional node.
  function el(tag, attrs, children) {
    let node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) {
      if (k === 'text') node.textContent = attrs[k];
      else if (k === 'onclick') node.onclick = attrs[k];
      else node.setAttribute(k, attrs[k]);
    });
    (children || []).forEach(function (c) {
      if (c) node.appendChild(c);
    });
    return node;
  }

  /** One main-server operation; resolves the reply's `result`, rejects with its message. */
  function call(path, data) {
    let headers = { 'Content-Type': 'application/json' };
    // The login reply names the header that carries its token, so the name is stored with the
    // token and not fixed here.
    if (session) headers[session.header] = session.token;
    let body = JSON.stringify({ version: 'v1.0', appId: '101', timestamp: '202406011', data: data || {} });
    return fetch(API + path, { method: 'POST', headers: headers, body: body })
      .then(function (r) {
        return r.json();
      }, function () {
        // As the second argument of this then, the handler sees a failed fetch but not a body that
        // fails to parse. The code 'net' is what loadUser later checks to choose its message.
        throw { code: 'net', msg: '网络请求出错，请重试' };
      })
      .then(function (reply) {
        // Success is judged by the reply's own code, not by the HTTP status, and both 1 and '1'
        // pass.
        if (String(reply.code) !== '1') throw { code: String(reply.code), msg: reply.msg || '请求失败' };
        return reply.result;
      });
  }

  // Inside the app's web view the text goes over the native bridge; inside a frame it goes to the
  // parent window. Opened on its own, the page sends nothing and just shows the message type.
  function post(message) {
    let text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    $('sent').textContent = '已发送：' + message.type;
  }

  // The record may hold a level as a number, as text or not at all: '3' gives 3, -1 stays -1, and
  // null, a missing field or 'abc' gives 0.
  let step = function (value) {
    let n = Number(value);
    return Number.isFinite(n) ? n : 0;
  };
  let share = function () {
    return { url: location.origin + '/', title: 'VeltranoAI高考平台', depict: '高考志愿填报，一起来试试', picUrl: location.origin + '/share.png' };
  };

  // ---- drawing ----

  function drawLoggedOut(message) {
    // Clearing the box makes a list reply still under way fail its comparison, and clearing the
    // timer ends any watch begun before the logout.
    ordersBox = null;
    clearInterval(watching);
    let mobile = el('input', { id: 'mobile', type: 'tel', maxlength: '11', placeholder: '请输入手机号', 'data-testid': 'h5.login.mobile' });
    mobile.value = query.get('mobileNo') || '';
    let password = el('input', { id: 'password', type: 'password', placeholder: '请输入密码', 'data-testid': 'h5.login.password' });
    let error = el('p', { class: 'error', 'data-testid': 'h5.login.error', text: message || '' });
    let submit = el('button', { class: 'primary', 'data-testid': 'h5.login.submit', text: '登录' });
    submit.onclick = function () {
      // A leading 1 and ten more digits, checked after trimming: ' 13800000001 ' passes, ten
      // digits in total do not. `return void` shows the message and ends the handler in one
      // statement.
      if (!/^1\d{10}$/.test(mobile.value.trim())) return void (error.textContent = '请输入11位手机号');
      if (!password.value) return void (error.textContent = '请输入密码');
      // Blocks a second click while the login is under way. Only the failure path enables the
      // button again, because a successful login replaces the whole form.
      submit.disabled = true;
      submit.textContent = '登录中…';
      error.textContent = '';
      call('user/login_by_password', { mobile: mobile.value.trim(), password: password.value, type: 2, iosFlag: null, source: 0 })
        .then(function (login) {
          // Must come before loadUser, whose call takes its header from the session saved here.
          saveSession({ header: login.tokenName, token: login.tokenValue });
          return loadUser();
        })
        .catch(function (e) {
          submit.disabled = false;
          submit.textContent = '登录';
          error.textContent = e.msg || '登录失败，请重试';
        });
    };
    let samples = el('ul', { class: 'samples' }, SAMPLES.map(function (s) {
      return el('li', {}, [
        el('button', {
          class: 'sample',
          'data-testid': 'h5.sample.' + s.mobileNo,
          text: s.mobileNo + '　' + s.studentName + '　' + s.situation,
          onclick: function () {
            // Only fills the form in; the login still takes a click on the submit button.
            mobile.value = s.mobileNo;
            password.value = cfg.samplePassword || '';
            error.textContent = '';
          },
        }),
      ]);
    }));
    show([
      el('section', { class: 'card', 'data-testid': 'h5.login' }, [
        el('h2', { text: '登录' }),
        el('label', { text: '手机号' }), mobile,
        el('label', { text: '密码' }), password,
        error, submit,
        el('button', { 'data-testid': 'h5.send.onePass', text: '本机号码一键登录', onclick: function () { post({ type: 'onePass' }); } }),
      ]),
      el('section', { class: 'card' }, [
        el('h2', { text: '示例学生' }),
        el('p', { class: 'hint', text: '点一位学生填入手机号，密码都是 ' + (cfg.samplePassword || '') }),
        samples,
      ]),
      shareCard(),
    ]);
  }

  function drawLoggedIn() {
    let model = MODELS[user.serviceType] || '';
    // A province can also arrive as the text 'null', which is treated like a missing one.
    let province = user.schoolProvinceName && user.schoolProvinceName !== 'null' ? user.schoolProvinceName : '未选择省份';
    let services = PROGRAMMES.map(function (p) {
      return el('button', {
        class: 'entry',
        'data-testid': 'h5.send.' + p.type,
        onclick: function () {
          // Token and record are read at the click, not when the button is drawn.
          post({ type: p.type, token: session.token, user: user, serviceType: step(user[p.step]) });
        },
      }, [el('b', { text: p.name }), el('span', { text: p.line })]);
    });
    let orders = el('div', { 'data-testid': 'h5.orders' }, [el('p', { class: 'hint', text: '加载中…' })]);
    // Set before loadOrders runs, so that the reply finds its box to be the current one.
    ordersBox = orders;
    show([
      el('section', { class: 'card user', 'data-testid': 'h5.user' }, [
        el('div', {}, [
          el('b', { 'data-testid': 'h5.user.name', text: user.studentName || '同学' }),
          el('span', { text: user.mobileNo || '' }),
          el('span', { class: 'hint', text: [province, model].filter(Boolean).join(' · ') }),
        ]),
        el('button', { class: 'small', 'data-testid': 'h5.logout', text: '退出登录', onclick: logout }),
      ]),
      el('section', { class: 'card' }, [el('h2', { text: '我的服务' })].concat(services)),
      el('section', { class: 'card' }, [el('h2', { text: '待支付订单' }), orders]),
      shareCard(),
    ]);
    loadOrders(orders);
  }

  function shareCard() {
    return el('section', { class: 'card' }, [
      el('h2', { text: '分享' }),
      el('div', { class: 'row' }, [
        el('button', { 'data-testid': 'h5.send.shareForWehchatFriends', text: '分享给微信好友', onclick: function () { post(Object.assign({ type: 'shareForWehchatFriends' }, share())); } }),
        el('button', { 'data-testid': 'h5.send.shareForWechatBlog', text: '分享到朋友圈', onclick: function () { post(Object.assign({ type: 'shareForWechatBlog' }, share())); } }),
      ]),
    ]);
  }

  /** What the order asks for now: the deposit, the balance, or the whole price. */
  function due(o) {
    // Status 5 takes depositPrice and 6 takes oddPrice; any other takes payPrice, or price when
    // payPrice is missing. The null checks let a price of 0 through: with payPrice 0 and price 99
    // the result is 0, not 99.
    let s = Number(o.status);
    let v = s === 5 ? o.depositPrice : s === 6 ? o.oddPrice : o.payPrice != null ? o.payPrice : o.price;
    return v != null ? v : '';
  }

  // Fills the given box with the first 20 orders. The same function serves the first drawing and
  // every later re-read, so it rebuilds the rows from nothing.
  function loadOrders(box) {
    call('order/list_order', { type: 0, pageNum: 1, pageSize: 20 }).then(
      function (page) {
        // A list drawn for a student who has logged out since stays away.
        if (box !== ordersBox) return;
        let rows = (page && page.data) || [];
        // The old rows stay until the reply is here, so a re-read does not blank the list while it
        // waits.
        box.textContent = '';
        if (!rows.length) return void box.appendChild(el('p', { class: 'hint', text: '暂无待支付订单' }));
        rows.forEach(function (o) {
          // Number() is used because a status may be text; a balance order gets a hint in place of
          // the pay button.
          let balance = Number(o.status) === 6;
          box.appendChild(el('div', { class: 'order', 'data-testid': 'h5.order.' + o.id, 'data-status': String(o.status) }, [
            el('div', {}, [
              el('b', { text: o.itemName || '订单' }),
              el('span', { class: 'hint', text: (STATUS[o.status] || '') + '　订单号 ' + (o.orderNo || o.id) }),
            ]),
            el('span', { class: 'price', text: '¥' + due(o) }),
            // The balance of a deposit order is paid on the app's order page, with its amount.
            balance
              ? el('span', { class: 'hint', 'data-testid': 'h5.balance.' + o.id, text: '请在App补全款' })
              : el('button', {
                class: 'small primary',
                'data-testid': 'h5.pay.' + o.id,
                'data-order': String(o.id),
                text: '去支付',
                onclick: function () {
                  // The id goes out in the type the server sent, while data-order holds it as
                  // text.
                  post({ type: 'pay', id: o.id, token: session.token, offlineType: 1 });
                  watchPayment();
                },
              }),
          ]));
        });
      },
      function (e) {
        if (box !== ordersBox) return;
        box.textContent = '';
        box.appendChild(el('p', { class: 'error', text: e.msg || '订单加载失败' }));
      },
    );
  }

  // Shared by the timer, the focus event and the visibility event. It does nothing while no list
  // is drawn or nobody is logged in.
  function refreshOrders() {
    if (ordersBox && session) loadOrders(ordersBox);
  }

  /** After a 去支付, the list is read again every few seconds for a minute, so a paid order leaves it. */
  function watchPayment() {
    // A second click on a pay button starts the minute over instead of running two timers.
    clearInterval(watching);
    let left = WATCH_TIMES;
    watching = setInterval(function () {
      left -= 1;
      // On the 20th tick `left` reaches 0 and the timer stops, yet the refresh below still runs,
      // giving 20 reads. If the box is gone, that refresh does nothing.
      if (left <= 0 || !ordersBox) clearInterval(watching);
      refreshOrders();
    }, WATCH_MS);
  }

  // Swaps the whole content of main, so elements of the previous view are detached, though
  // closures may still hold them.
  function show(nodes) {
    let main = $('main');
    main.textContent = '';
    nodes.forEach(function (n) { main.appendChild(n); });
  }

  function loadUser() {
    show([el('p', { class: 'hint center', text: '加载中…' })]);
    // Both handlers sit in one then, so an exception thrown while drawing the home is not taken
    // for a rejected token and does not erase the session.
    return call('user/get_user_info_new').then(
      function (record) {
        user = record;
        drawLoggedIn();
      },
      function (e) {
        // A token the server no longer knows is a logged-out site.
        saveSession(null);
        drawLoggedOut(e.code === 'net' ? e.msg : '登录已失效，请重新登录');
      },
    );
  }

  // Forgets the login on this page only; no request is sent to the server.
  function logout() {
    saveSession(null);
    user = null;
    drawLoggedOut();
  }

  // Waits for the document because the query, type and main elements must exist before they are
  // filled.
  window.addEventListener('DOMContentLoaded', function () {
    let parts = [];
    query.forEach(function (v, k) {
      // The one-click login's token stays out of the page.
      parts.push(k + '=' + (k === 'tokenValue' ? '***' : v));
    });
    $('query').textContent = parts.join(' ');
    $('type').textContent = query.get('type') || '';
    // The app's one-click login hands the site a login token in the address.
    if (query.get('tokenValue')) saveSession({ header: cfg.tokenHeader || 'satoken', token: query.get('tokenValue') });
    // Runs after the address has been read, so a token given there replaces the stored login
    // before the first call.
    if (session) loadUser();
    else drawLoggedOut();
  });
  // Coming back from the payment (the phone's mini-program, the browser's sheet over the frame).
  window.addEventListener('focus', refreshOrders);
  // One return to the page can fire both this and focus; the list is then read twice, and each
  // reply redraws it whole.
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'visible') refreshOrders();
  });
})();
