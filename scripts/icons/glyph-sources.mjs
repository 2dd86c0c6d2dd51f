// Which drawing each glyph of the icon font is made from: a Remix Icon name (remixicon 4.8.0, Apache-2.0),
// chosen by what the glyph name means. Two names that share a code point must name the same drawing.
export const glyphSources = {
  shouye: 'home-line', // home
  quanchengwangban: 'computer-line', // fully online handling
  bianminfuwu: 'hand-heart-line', // convenience services
  wode: 'user-line', // mine
  wodebanshi: 'briefcase-line', // my affairs
  yonghu: 'user-3-line', // user
  mima: 'lock-password-line', // password
  mimayincang: 'eye-off-line', // password hidden
  mimakejian: 'eye-line', // password visible
  yanzhengma: 'shield-keyhole-line', // verification code
  quancha: 'survey-line', // full check
  fanhui: 'arrow-left-line', // back
  loading: 'loader-4-line', // spinner
  kongsousuo: 'search-line', // empty search
  shangjiantou: 'arrow-up-s-line', // up arrow
  xiajiantou: 'arrow-down-s-line', // down arrow
  zuojiantou: 'arrow-left-s-line', // left arrow
  youjiantou: 'arrow-right-s-line', // right arrow
  duigou: 'check-line', // tick
  duigoukongxin: 'checkbox-circle-line', // hollow tick
  duigoushixin: 'checkbox-circle-fill', // solid tick
  shanchu: 'delete-bin-line', // delete
  banshizhinan: 'book-open-line', // service guide
  banjianchaxun: 'file-search-line', // case query
  yuyuepaihao: 'calendar-check-line', // booking a queue number
  paihaodating: 'ticket-2-line', // queue hall
  quanzeqingdan: 'file-list-3-line', // powers and duties list
  zaixian: 'global-line', // online
  gonggongzhifu: 'bank-card-line', // public payment
  kuaidichaxun: 'truck-line', // parcel tracking
  qiyexinyong: 'verified-badge-line', // enterprise credit
  tianqi: 'sun-cloudy-line', // weather
  tielu: 'train-line', // railway
  quanliqingdan: 'list-settings-line', // power list (shares its code point with shezhi)
  zerenqingdan: 'file-shield-2-line', // responsibility list
  gonggongfuwuqingdan: 'file-user-line', // public services list
  qiyezichan: 'building-line', // enterprise list
  caizhengzhuanxiang: 'money-cny-box-line', // special funds
  xingzhengxuke: 'file-check-line', // administrative licence
  xingzhengqueren: 'check-double-line', // administrative confirmation
  qitaquanli: 'apps-line', // other powers
  xingzhengchufa: 'hammer-line', // administrative penalty
  xingzhengqiangzhi: 'lock-line', // administrative coercion
  xingzhengzhengshou: 'money-cny-circle-line', // administrative levy
  xingzhenggeifu: 'hand-coin-line', // administrative payment
  xingzhengcaijue: 'scales-3-line', // administrative adjudication
  xingzhengjiancha: 'search-eye-line', // administrative inspection
  xingzhengjiangli: 'award-line', // administrative reward
  xingzhengzhengshouo: 'coins-line', // administrative levy (second form)
  daidingquanli: 'hourglass-line', // powers still to be fixed
  hangzhengzhengyong: 'exchange-line', // administrative requisition
  rili: 'calendar-line', // calendar
  shijiantubiao: 'time-line', // clock
  shixiang: 'file-text-line', // matter
  shixinyuan: 'checkbox-blank-circle-fill', // filled dot
  kongxinyuandian: 'checkbox-blank-circle-line', // hollow dot
  shengyushijian: 'timer-line', // time left
  shenfenzhengbanli: 'id-card-line', // ID card
  huzhaobanli: 'passport-line', // passport
  jiehunzhengbanli: 'hearts-line', // marriage certificate
  xuanzhong: 'checkbox-fill', // selected mark
  shezhi: 'list-settings-line', // settings (shares its code point with quanliqingdan)
  gongjijinchaxun: 'funds-box-line', // housing fund
  shebaochaxun: 'shield-user-line', // social security
  gerennashui: 'bill-line', // personal tax
  woyaotuijian: 'thumb-up-line', // recommend
  yijianfankui: 'edit-box-line', // feedback, also the edit button
  zitidaxiao: 'font-size', // font size
  qingkonghuancun: 'eraser-line', // clear cache
  guanyuwomen: 'information-line', // about
  fenxiang: 'share-line', // share
  churujingyuyue: 'flight-takeoff-line', // exit and entry booking
  jiehundengji: 'heart-2-line', // marriage registration
  weizhangjiaofei: 'police-car-line', // traffic fines
  shenghuojiaofei: 'wallet-3-line', // household bills
  gonggongzhifu1: 'secure-payment-line', // public payment
  jiaoshuifei: 'drop-line', // water bill
  jiaodianfei: 'flashlight-line', // electricity bill
  jiaoranqifei: 'fire-line', // gas bill
  jiaorelifei: 'temp-hot-line', // heating bill
  wangshangnashui: 'exchange-cny-line', // online tax
  chengjichaxun: 'bar-chart-box-line', // exam results
  shiyedanweizhaokao: 'user-search-line', // public institution recruitment
  chengrengaokaochaxun: 'graduation-cap-line', // adult college entrance exam
  gongwuyuanzhaokao: 'user-star-line', // civil service exam
  jianshetingkaoshichengjichaxun: 'pencil-ruler-2-line', // construction exam results
  fapiaochaxun: 'receipt-line', // invoice
  yonghuming: 'account-circle-line', // user name
  shimingdengji: 'profile-line', // real-name registration
  nicheng: 'user-smile-line', // nickname
  xingming: 'user-2-line', // full name
  shoujihao: 'smartphone-line', // phone number
  shenfenzhenghao: 'info-card-line', // ID number
  youxiang: 'mail-line', // e-mail
  dizhicopy: 'map-pin-line', // address
  chengshi: 'building-4-line', // city
  youzhengdizhi: 'map-pin-user-line', // postal address
  zhanghujiebang: 'links-line', // account binding
  shouchishenfenzheng: 'body-scan-line', // holding the ID card
  shenfenzhengzhengmian: 'contacts-line', // ID card front
  shenfenzhengbeimian: 'shield-star-line', // ID card back
  jiaoyu: 'school-line', // education
  laodongjiuye: 'briefcase-4-line', // labour and employment
  shehuibaoxian: 'umbrella-line', // social insurance
  yiliaoweisheng: 'first-aid-kit-line', // health care
  shehuifuwu: 'team-line', // social services
  zhufangbaozhang: 'home-heart-line', // housing security
  wenhuatiyu: 'basketball-line', // culture and sports
  canjirenfuwu: 'wheelchair-line', // services for the disabled
  QQ: 'qq-fill',
  weixin: 'wechat-fill',
  alipay: 'alipay-fill',
  jiaokuandanhao: 'barcode-line', // payment slip number
  shenfenzhengxinxi: 'account-pin-box-line', // ID card data
  andanweifuzhi: 'building-3-line', // by department
  woyaozixun: 'question-answer-line', // consult
  woyaotousu: 'megaphone-line', // complain
  woyaojianyi: 'lightbulb-line', // advise
  woyaopingjia: 'star-smile-line', // evaluate
  wenhao: 'question-line', // question mark
  shiminxinsheng: 'user-voice-line', // citizens' voice (shares its code point with nengyuan)
  shangjiachaxun: 'store-2-line', // merchants
  zhifeiji: 'send-plane-line', // paper plane
  shijian: 'calendar-2-line', // date and time
  qinggongzhizao: 'tools-line', // light industry
  nengyuan: 'user-voice-line', // energy (shares its code point with shiminxinsheng)
  fenlei: 'layout-grid-line', // categories
  shenfenzhengrenzheng: 'shield-check-line', // ID certification
  zhifubaorenzheng: 'alipay-line', // Alipay certification
  banshidatingrenzheng: 'bank-line', // service hall certification
  xing: 'star-fill', // filled star
  kongxing: 'star-line', // hollow star
};
