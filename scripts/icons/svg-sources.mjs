// What each key of the SVG icon table is drawn from.
//   'name'                      a Remix Icon (remixicon 4.8.0, Apache-2.0), one colour: its paths carry no
//                               fill, so the caller's colour shows
//   { badge, color }            a round badge in `color` with the Remix Icon `badge` in white (share targets)
//   { emblem: [main, second] }  our own emblem of the home tab, in its own two colours
// Keys are the texts the screens ask for.

const tabs = {
  汀: { emblem: ['#8E979F', '#C3C9CE'] },
  汀2: { emblem: ['#39B8EF', '#FFB22C'] },
  政务: 'government-line',
  政务2: 'government-fill',
  服务: 'service-line',
  服务2: 'service-fill',
  我的: 'user-line',
  我的2: 'user-fill',
};

const bars = {
  返回: 'arrow-left-s-line',
  搜索: 'search-line',
  扫码: 'qr-scan-2-line',
  分享: 'share-forward-line',
  定位: 'map-pin-2-line',
  添加: 'add-circle-line',
  设置: 'settings-3-line',
  我的预约: 'calendar-check-line',
};

const mineMenu = {
  我要咨询: 'question-answer-line',
  我要建议: 'lightbulb-line',
  我要投诉: 'megaphone-line',
  用户资料: 'profile-line',
  推荐: 'thumb-up-line',
  钱包: 'wallet-3-line',
};

const login = {
  登录用户名: 'user-3-line',
  登录密码: 'lock-password-line',
};

const grids = {
  办事主题: 'apps-line',
  办事部门: 'building-line',
};

const shareTargets = {
  微信: { badge: 'wechat-fill', color: '#07C160' },
  微信朋友圈: { badge: 'camera-lens-fill', color: '#2DBE60' },
  QQ: { badge: 'qq-fill', color: '#12B7F5' },
  QQ空间: { badge: 'star-fill', color: '#F9B80D' },
  新浪微博: { badge: 'weibo-fill', color: '#E6162D' },
};

// Departments by the names the server gives them; spellings of one department share a drawing.
const departments = {
  发改委: 'line-chart-line',
  发改局: 'line-chart-line',
  人社局: 'team-line',
  宗教局: 'ancient-pavilion-line',
  民族宗教局: 'ancient-pavilion-line',
  房产管理局: 'home-4-line',
  房管局: 'home-4-line',
  国税局: 'money-cny-box-line',
  地税局: 'money-cny-circle-line',
  税务局: 'receipt-line',
  联通: 'signal-tower-line',
  移动: 'base-station-line',
  旅游局: 'suitcase-3-line',
  旅发委: 'suitcase-3-line',
  文旅委: 'ancient-gate-line',
  经信局: 'cpu-line',
  经信委: 'cpu-line',
  教育局: 'school-line',
  教科局: 'graduation-cap-line',
  教育科技局: 'graduation-cap-line',
  卫计委: 'first-aid-kit-line',
  卫计局: 'first-aid-kit-line',
  质监局: 'medal-line',
  工商质监局: 'medal-line',
  运管所: 'bus-line',
  公安局: 'police-badge-line',
  交通局: 'traffic-light-line',
  安监局: 'shield-check-line',
  交警队: 'police-car-line',
  中行: 'bank-line',
  建行: 'bank-card-line',
  不动产: 'building-2-line',
  财政局: 'funds-line',
  老龄委: 'parent-line',
  国安局: 'shield-star-line',
  商务局: 'briefcase-line',
  人防办: 'alarm-warning-line',
  水利局: 'flood-line',
  水务局: 'water-percent-line',
  自来水: 'drop-line',
  民政局: 'hand-heart-line',
  档案局: 'archive-line',
  保密局: 'lock-line',
  残疾人联合委员会: 'wheelchair-line',
  残联: 'wheelchair-line',
  司法局: 'scales-line',
  文化局: 'book-open-line',
  粮食局: 'bowl-line',
  园林处: 'tree-line',
  园林局: 'tree-line',
  林业局: 'plant-line',
  联审办: 'file-list-3-line',
  农机服务中心: 'tools-line',
  农机中心: 'tools-line',
  农委: 'seedling-line',
  国土局: 'map-2-line',
  天然气: 'fire-line',
  市容市貌局: 'community-line',
  环保局: 'recycle-line',
  工商局: 'store-2-line',
  规划局: 'pencil-ruler-2-line',
  消防支队: 'lifebuoy-line',
  畜牧服务中心: 'bear-smile-line',
  畜牧局: 'bear-smile-line',
  畜牧兽医局: 'bear-smile-line',
  畜牧中心: 'bear-smile-line',
  市政公用局: 'building-3-line',
  住建局: 'building-4-line',
  煤炭局: 'hammer-line',
  食药监: 'medicine-bottle-line',
  食药监局: 'medicine-bottle-line',
  食药局: 'medicine-bottle-line',
  地震局: 'earthquake-line',
  气象局: 'sun-cloudy-line',
  综合执法大队: 'shield-user-line',
};

// Matter categories.
const categories = {
  个人主题: 'user-line',
  主题: 'apps-line',
  事项类型: 'file-list-line',
  交通出行: 'bus-line',
  交通运输: 'truck-line',
  人力资源: 'team-line',
  司法公证: 'scales-line',
};

export const svgSources = {
  ...tabs,
  ...bars,
  ...mineMenu,
  ...login,
  ...grids,
  ...shareTargets,
  ...departments,
  ...categories,
};

// Drawn on the first screen (the tab bar with the home tab chosen, the home title bar): these load with the
// app; the rest when first asked for, or ahead when the page is idle.
export const startKeys = ['汀2', '政务', '服务', '我的', '定位', '搜索', '扫码', '分享'];

// The drawing shown for every key without one of its own; drawn in a 200 by 200 box.
export const defaultIcon = { key: '默认图标', source: 'apps-2-line', box: 200 };
