// Stand-ins for the web pages that the app opens by default (see ./index.mjs for what an area exports):
// the registration agreement, the centre's site and its pages, the library, and the services tab's
// outside pages, each a small page with its own title. The real deployment sets other addresses.

const escapeHtml = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

const AGREEMENT = [
  '欢迎注册汀垣政务。注册即表示您同意以本人真实身份使用汀垣市政务服务中心的网上服务。',
  '您应妥善保管账号和密码，因您保管不善造成的损失由您自行承担。',
  '中心依法保护您的个人信息，仅在办理您申请的事项时使用，不向无关第三方提供。',
  '请勿利用本服务提交虚假材料或从事违法活动，否则中心有权停止提供服务。',
];

/** Paths of the app's default settings and of the services tab's pages: title and body paragraphs. */
export const PAGES = {
  '/site/app/AppDownLoad/register.html': ['注册协议', AGREEMENT],
  '/site/': ['汀垣市政务服务中心', ['汀垣市政务服务中心网站。']],
  '/site/library/': ['市图书馆', ['汀垣市图书馆：借阅、续借与馆藏查询。']],
  '/site/app/AppDownLoad/pages/DownLoadPage/index.html': ['汀垣政务下载', ['扫描二维码或点击下载安装汀垣政务。']],
  '/site/ga/sfzbl.html': ['身份证办理', ['居民身份证申领、换领、补领须知。']],
  '/site/traffic-fine/': ['交通违法缴款', ['交通违法罚款网上缴纳。']],
  '/outside/bus.html': ['公交实时查询', []],
  '/outside/traffic-fine.html': ['交通违法缴款', []],
  '/outside/heating.html': ['热力费缴纳', []],
  '/outside/exam-results.html': ['高考成绩查询', []],
  '/outside/student-record.html': ['学籍学历查询', []],
  '/outside/library.html': ['市图书馆', []],
  '/outside/tax-calculator.html': ['个税计算器', []],
  '/outside/legal-advice.html': ['法律咨询', []],
  '/outside/legal-questions.html': ['法律问答', []],
  '/outside/entry-exit.html': ['出入境预约', []],
  '/outside/enterprise-credit.html': ['企业信用信息', []],
  // Pages of the browser tests: a scanned address and a page it links to.
  '/outside/scan-target.html': ['扫码打开的页面', []],
  '/outside/second.html': ['第二个页面', []],
};

function page(title, paragraphs, pathname) {
  const body = paragraphs.length > 0 ? paragraphs : [pathname];
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:16px">` +
    `<h2 id="page-title">${escapeHtml(title)}</h2>${body.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}` +
    `<a id="next" href="/outside/second.html">下一页</a></body></html>`
  );
}

export const handlers = {};

export function seed(_world) {}

export function http(req, res, { url }) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const { pathname } = url;
  if (pathname === '/outside/broken.html') {
    // A page that never arrives: the connection is cut before any answer.
    req.socket.destroy();
    return true;
  }
  if (pathname === '/outside/untitled.html') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><meta charset="utf-8"><body><p>没有标题的页面</p></body>');
    return true;
  }
  if (!Object.hasOwn(PAGES, pathname)) return false;
  const [title, paragraphs] = PAGES[pathname];
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(req.method === 'HEAD' ? undefined : page(title, paragraphs, pathname));
  return true;
}
