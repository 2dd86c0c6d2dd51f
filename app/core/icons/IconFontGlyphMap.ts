import { addGlyphTable } from './glyphs';

// Glyph names of the "iconfont" font and their code points, kept as decimal text.
// The font in app/resource/fonts is generated from this table (scripts/icons/build.mjs). The first bundle
// carries only the first frame's glyphs (`glyphs`); this table joins as it loads.
export const IconFontGlyphMap: Readonly<Record<string, string>> = {
  shouye: '58990', // U+E66E
  quanchengwangban: '59014', // U+E686
  bianminfuwu: '59005', // U+E67D
  wode: '58909', // U+E61D
  wodebanshi: '58949', // U+E645
  yonghu: '58920', // U+E628
  mima: '58915', // U+E623
  mimayincang: '58912', // U+E620
  mimakejian: '58962', // U+E652
  yanzhengma: '58934', // U+E636
  quancha: '59401', // U+E809
  fanhui: '58960', // U+E650
  loading: '58908', // U+E61C
  kongsousuo: '58955', // U+E64B
  shangjiantou: '58929', // U+E631
  xiajiantou: '58930', // U+E632
  zuojiantou: '58926', // U+E62E
  youjiantou: '58924', // U+E62C
  duigou: '58927', // U+E62F
  duigoukongxin: '58952', // U+E648
  duigoushixin: '58922', // U+E62A
  shanchu: '58948', // U+E644
  banshizhinan: '58974', // U+E65E
  banjianchaxun: '58975', // U+E65F
  yuyuepaihao: '58976', // U+E660
  paihaodating: '58982', // U+E666
  quanzeqingdan: '58992', // U+E670
  zaixian: '58978', // U+E662
  gonggongzhifu: '58979', // U+E663
  kuaidichaxun: '59002', // U+E67A
  qiyexinyong: '59051', // U+E6AB
  tianqi: '59106', // U+E6E2
  tielu: '58936', // U+E638
  quanliqingdan: '59006', // U+E67E
  zerenqingdan: '58904', // U+E618
  gonggongfuwuqingdan: '58938', // U+E63A
  qiyezichan: '59944', // U+EA28
  caizhengzhuanxiang: '58882', // U+E602
  xingzhengxuke: '59000', // U+E678
  xingzhengqueren: '58987', // U+E66B
  qitaquanli: '59008', // U+E680
  xingzhengchufa: '58989', // U+E66D
  xingzhengqiangzhi: '58984', // U+E668
  xingzhengzhengshou: '59004', // U+E67C
  xingzhenggeifu: '58994', // U+E672
  xingzhengcaijue: '58980', // U+E664
  xingzhengjiancha: '58988', // U+E66C
  xingzhengjiangli: '58985', // U+E669
  xingzhengzhengshouo: '59018', // U+E68A
  daidingquanli: '58977', // U+E661
  hangzhengzhengyong: '59003', // U+E67B
  rili: '58889', // U+E609
  shijiantubiao: '58888', // U+E608
  shixiang: '58901', // U+E615
  shixinyuan: '59070', // U+E6BE
  kongxinyuandian: '58963', // U+E653
  shengyushijian: '58923', // U+E62B
  shenfenzhengbanli: '59052', // U+E6AC
  huzhaobanli: '58897', // U+E611
  jiehunzhengbanli: '58898', // U+E612
  xuanzhong: '59120', // U+E6F0
  shezhi: '59006', // U+E67E
  gongjijinchaxun: '59082', // U+E6CA
  shebaochaxun: '58998', // U+E676
  gerennashui: '59063', // U+E6B7
  woyaotuijian: '59685', // U+E925
  yijianfankui: '58900', // U+E614
  zitidaxiao: '58947', // U+E643
  qingkonghuancun: '59207', // U+E747
  guanyuwomen: '58942', // U+E63E
  fenxiang: '59505', // U+E871
  churujingyuyue: '58969', // U+E659
  jiehundengji: '58902', // U+E616
  weizhangjiaofei: '58951', // U+E647
  shenghuojiaofei: '58932', // U+E634
  gonggongzhifu1: '58910', // U+E61E
  jiaoshuifei: '58944', // U+E640
  jiaodianfei: '59304', // U+E7A8
  jiaoranqifei: '58931', // U+E633
  jiaorelifei: '58945', // U+E641
  wangshangnashui: '58940', // U+E63C
  chengjichaxun: '58956', // U+E64C
  shiyedanweizhaokao: '58935', // U+E637
  chengrengaokaochaxun: '58919', // U+E627
  gongwuyuanzhaokao: '58905', // U+E619
  jianshetingkaoshichengjichaxun: '59001', // U+E679
  fapiaochaxun: '58906', // U+E61A
  yonghuming: '59024', // U+E690
  shimingdengji: '58939', // U+E63B
  nicheng: '58983', // U+E667
  xingming: '58941', // U+E63D
  shoujihao: '58914', // U+E622
  shenfenzhenghao: '58993', // U+E671
  youxiang: '58884', // U+E604
  dizhicopy: '58885', // U+E605
  chengshi: '59057', // U+E6B1
  youzhengdizhi: '59396', // U+E804
  zhanghujiebang: '58965', // U+E655
  shouchishenfenzheng: '59948', // U+EA2C
  shenfenzhengzhengmian: '58967', // U+E657
  shenfenzhengbeimian: '58966', // U+E656
  jiaoyu: '58883', // U+E603
  laodongjiuye: '58886', // U+E606
  shehuibaoxian: '58958', // U+E64E
  yiliaoweisheng: '58995', // U+E673
  shehuifuwu: '58968', // U+E658
  zhufangbaozhang: '58961', // U+E651
  wenhuatiyu: '58950', // U+E646
  canjirenfuwu: '58892', // U+E60C
  QQ: '59702', // U+E936
  weixin: '59205', // U+E745
  alipay: '59141', // U+E705
  jiaokuandanhao: '59426', // U+E822
  shenfenzhengxinxi: '58953', // U+E649
  andanweifuzhi: '58928', // U+E630
  woyaozixun: '58895', // U+E60F
  woyaotousu: '58943', // U+E63F
  woyaojianyi: '59069', // U+E6BD
  woyaopingjia: '58896', // U+E610
  wenhao: '59010', // U+E682
  shiminxinsheng: '58916', // U+E624
  shangjiachaxun: '59025', // U+E691
  zhifeiji: '59349', // U+E7D5
  shijian: '59009', // U+E681
  qinggongzhizao: '58986', // U+E66A
  nengyuan: '58916', // U+E624
  fenlei: '58917', // U+E625
  shenfenzhengrenzheng: '58925', // U+E62D
  zhifubaorenzheng: '59022', // U+E68E
  banshidatingrenzheng: '58921', // U+E629
  xing: '58999', // U+E677
  kongxing: '58973', // U+E65D
};

/** The character of a glyph name; a name the table lacks (or none) gives U+0000. */
export function glyphCharacter(name?: string | null): string {
  const code = name && Object.hasOwn(IconFontGlyphMap, name) ? Number(IconFontGlyphMap[name]) : 0;
  return String.fromCharCode(code);
}

addGlyphTable(IconFontGlyphMap);
