// Every glyph of the icon font and every drawing of the SVG icon table in a grid, for looking at them.
// Built and shot by scripts/icons/preview.mjs; not part of the application.
import { Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { FontIconComponent } from '../../../app/core/components/FontIconComponent';
import { SvgIconComponent } from '../../../app/core/components/SvgIconComponent';
import { IconFontGlyphMap } from '../../../app/core/icons/IconFontGlyphMap';
import { SvgIconTable } from '../../../app/core/icons/SvgIconTable';

/**
 * A fifth of the row, so five cells sit side by side before wrapping, each 78 wide in the 390-wide
 * viewport of preview.mjs.
 */
const cell = { width: '20%', alignItems: 'center', paddingVertical: 6 } as const;
/**
 * Used as it is under the grid cells; the blue section spreads it and overrides the grey with
 * white.
 */
const label = { fontSize: 8, color: '#666', marginTop: 3, textAlign: 'center' } as const;

/**
 * The first two grids take their names from the keys of the glyph map and the icon table, so a new
 * entry appears here without an edit. react-native-web writes testID out as data-testid, and
 * preview.mjs waits for glyph-kongxing before it shoots, so renaming that prefix or dropping that
 * glyph would leave it waiting until it times out. The blue section uses fixed keys instead: white
 * one-colour icons beside the emblem, 没有这个键, which svg-sources.mjs has no drawing for, to show the
 * fallback, icons at 64 without a colour, and a font glyph inside a line of text.
 */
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
      <Text style={{ fontSize: 14, fontWeight: 'bold', padding: 8 }}>tab bar, focused and at rest</Text>
      {[0, 1].map((focus) => (
        <View key={focus} style={{ flexDirection: 'row', borderTopWidth: 1, borderColor: '#e1e1e1', paddingTop: 4 }}>
          {[
            ['汀', '首页', 23],
            ['政务', '政务', 22],
            ['服务', '服务', 22],
            ['我的', '我的', 22],
          ].map(([key, title, size], i) => {
            // The outer loop draws the bar twice: focus 0 has the home tab chosen, focus 1 has 政务
            // chosen and home at rest. The chosen tab takes the key with 2 added, so 政务 becomes
            // 政务2, and the blue tint. The home emblem has two colours of its own, so it gets no
            // colour and only its title is tinted.
            const tint = i === focus ? '#39B8EF' : '#8E8E93';
            return (
              <View key={String(key)} style={{ flex: 1, alignItems: 'center', height: 50 }}>
                <SvgIconComponent
                  icon={i === focus ? `${key}2` : String(key)}
                  size={Number(size)}
                  color={key === '汀' ? undefined : tint}
                  style={{ marginTop: 3 }}
                />
                <Text style={{ fontSize: 10, color: tint, marginTop: 3 }}>{title}</Text>
              </View>
            );
          })}
        </View>
      ))}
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

// Registration takes a function that returns the component, not the component itself, and must
// come before runApplication, which looks the name up and mounts it in the page's root element.
AppRegistry.registerComponent('IconPreview', () => Preview);
AppRegistry.runApplication('IconPreview', { rootTag: document.getElementById('root') as HTMLElement });
