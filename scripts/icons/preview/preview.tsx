// Every glyph of the icon font and every drawing of the SVG icon table in a grid, for looking at them.
// Built and shot by scripts/icons/preview.mjs; not part of the application.
import { Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { FontIconComponent } from '../../../app/core/components/FontIconComponent';
import { SvgIconComponent } from '../../../app/core/components/SvgIconComponent';
import { IconFontGlyphMap } from '../../../app/core/icons/IconFontGlyphMap';
import { SvgIconTable } from '../../../app/core/icons/SvgIconTable';

const cell = { width: '20%', alignItems: 'center', paddingVertical: 6 } as const;
const label = { fontSize: 8, color: '#666', marginTop: 3, textAlign: 'center' } as const;

function Preview() {
  return (
    <View style={{ backgroundColor: '#fff' }}>
      <Text style={{ fontSize: 14, fontWeight: 'bold', padding: 8 }}>iconfont</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {Object.keys(IconFontGlyphMap).map((name) => (
          <View key={name} style={cell} testID={`glyph-${name}`}>
            <FontIconComponent icon={name} size={28} color="#333" />
            <Text style={label} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={{ fontSize: 14, fontWeight: 'bold', padding: 8 }}>SvgIconTable</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {Object.keys(SvgIconTable).map((key) => (
          <View key={key} style={cell} testID={`svg-${key}`}>
            <SvgIconComponent icon={key} size={30} />
            <Text style={label} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
      <Text style={{ fontSize: 14, fontWeight: 'bold', padding: 8 }}>colour, size, fallback</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#39B8EF' }}>
        {['返回', '搜索', '扫码', '分享', '定位', '添加', '设置', '我的预约', '汀2', '没有这个键'].map((key) => (
          <View key={key} style={cell}>
            <SvgIconComponent icon={key} size={22} color="#fff" />
            <Text style={{ ...label, color: '#fff' }}>{key}</Text>
          </View>
        ))}
        {['汀', '汀2', '微信', '政务2'].map((key) => (
          <View key={`big-${key}`} style={cell}>
            <SvgIconComponent icon={key} size={64} style={{ backgroundColor: '#fff' }} />
          </View>
        ))}
        <View style={cell}>
          <Text style={{ color: '#fff', fontSize: 16 }}>
            行内 <FontIconComponent icon="youjiantou" /> 文字
          </Text>
        </View>
      </View>
    </View>
  );
}

AppRegistry.registerComponent('IconPreview', () => Preview);
AppRegistry.runApplication('IconPreview', { rootTag: document.getElementById('root') as HTMLElement });
