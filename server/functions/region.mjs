// Stands in for the outside data host of town lists: GET /data_location/town/<code>.json.
// A few divisions have a town file; a few answer as a broken host would; every other code is a 404.

const TOWN_PATH = /^\/data_location\/town\/(\d{6})\.json$/;

const json = (value) => ({ status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(value) });

/** The town files by code: { status, type, body }. */
export function defaultTownFiles() {
  return {
    // 东城区
    110101: json({
      110101001: '东华门街道',
      110101002: '景山街道',
      110101003: '交道口街道',
      110101004: '安定门街道',
      110101005: '北新桥街道',
      110101006: '东四街道',
      110101007: '朝阳门街道',
      110101008: '建国门街道',
      110101009: '东直门街道',
      110101010: '和平里街道',
      110101011: '前门街道',
      110101012: '崇文门外街道',
      110101013: '东花市街道',
      110101014: '龙潭街道',
      110101015: '体育馆路街道',
      110101016: '天坛街道',
      110101017: '永定门外街道',
    }),
    // 长安区 (石家庄市)
    130102: json({
      130102001: '建北街道',
      130102002: '青园街道',
      130102003: '广安街道',
      130102004: '育才街道',
      130102005: '胜北街道',
      130102006: '长丰街道',
      130102007: '谈固街道',
      130102008: '中山东路街道',
      130102009: '阜康街道',
      130102010: '建安街道',
      130102011: '西兴街道',
      130102100: '西营乡',
      130102200: '高营镇',
    }),
    // 天门市, administered by the province directly; its keys come out of order on purpose.
    429006: json({
      429006100: '多宝镇',
      429006001: '竟陵街道',
      429006002: '侨乡街道开发区',
      429006003: '杨林街道',
      429006101: '拖市镇',
      429006102: '张港镇',
      429006103: '蒋场镇',
      429006104: '汪场镇',
      429006105: '渔薪镇',
      429006106: '黄潭镇',
      429006107: '岳口镇',
    }),
    // 宜兰县
    719001: json({ '01': '宜兰市', '02': '罗东镇', '03': '苏澳镇', '04': '头城镇' }),
    // Broken answers: 西城区 answers something that is no JSON, 朝阳区 an object without members.
    110102: { status: 200, type: 'text/html; charset=utf-8', body: '<html><body>502 Bad Gateway</body></html>' },
    110105: json({}),
  };
}

export const handlers = {};

export function seed(world) {
  world.region = { towns: defaultTownFiles() };
}

export function http(req, res, ctx) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const match = TOWN_PATH.exec(new URL(req.url, 'http://localhost').pathname);
  if (!match) return false;
  const towns = ctx?.world?.region?.towns ?? defaultTownFiles();
  const file = Object.hasOwn(towns, match[1]) ? towns[match[1]] : undefined;
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not Found');
    return true;
  }
  res.writeHead(file.status, { 'content-type': file.type }).end(file.body);
  return true;
}
