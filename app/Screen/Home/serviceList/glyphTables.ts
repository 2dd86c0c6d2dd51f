// The glyph (and colour) shown beside a power kind or a public-service category; names outside get none.

export const POWER_KIND_GLYPHS: Record<string, { icon: string; color: string }> = {
  行政许可: { icon: 'xingzhengxuke', color: '#56c7ff' },
  行政处罚: { icon: 'xingzhengchufa', color: '#ff9495' },
  行政强制: { icon: 'xingzhengqiangzhi', color: '#1beb8b' },
  行政征收: { icon: 'xingzhengzhengshou', color: '#cb9ae5' },
  行政给付: { icon: 'xingzhenggeifu', color: '#feb451' },
  行政确认: { icon: 'xingzhengqueren', color: '#5693ff' },
  // The icon font spells this glyph with "hang".
  行政征用: { icon: 'hangzhengzhengyong', color: '#509afe' },
  行政裁决: { icon: 'xingzhengcaijue', color: '#fdd84b' },
  行政检查: { icon: 'xingzhengjiancha', color: '#56c7ff' },
  行政奖励: { icon: 'xingzhengjiangli', color: '#ff9495' },
  其他权力: { icon: 'qitaquanli', color: '#1beb8b' },
  待定权力: { icon: 'daidingquanli', color: '#8ea6ff' },
};

export const PUBLIC_SERVICE_GLYPHS: Record<string, string> = {
  基本公共教育: 'jiaoyu',
  社会保险: 'shehuibaoxian',
  医疗卫生: 'yiliaoweisheng',
  劳动就业创业: 'laodongjiuye',
  社会服务: 'shehuifuwu',
  住房保障: 'zhufangbaozhang',
  公共文化体育: 'wenhuatiyu',
  残疾人服务: 'canjirenfuwu',
};

export const glyphOf = <T>(table: Record<string, T>, name: unknown): T | undefined =>
  typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
