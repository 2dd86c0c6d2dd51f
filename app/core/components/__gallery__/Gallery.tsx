/*
 * Lays out sample instances of the shared components in named sections of one scroll view, with
 * the alert and toast dialogs mounted beside it. The query string is parsed once, when the module
 * loads; it picks the dialog shown first and can narrow the page to one section. After that a
 * single string state decides whether the alert dialog shows and in which form, while the toast
 * dialog and the countdown button are driven through their ref handles. The whole tree sits under
 * a Redux provider whose state is a plain empty object, so a component that reads a store finds
 * one.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { TabView } from 'react-native-tab-view';
import { Theme } from '../../theme/Theme';
import { AlertDialogComponent, DIALOG_TYPE } from '../AlertDialogComponent';
import { BackTitleBarComponent } from '../BackTitleBarComponent';
import { CheckBoxComponent } from '../CheckBoxComponent';
import { ClassifyTitleComponent } from '../ClassifyTitleComponent';
import { type CountDownBtnHandle, CountDownBtnComponent } from '../CountDownBtnComponent';
import { DashLineComponent } from '../DashLineComponent';
import { GradientButtonComponent } from '../GradientButtonComponent';
import { HomeTextCellComponent } from '../HomeTextCellComponent';
import { HtmlContentViewComponent } from '../HtmlContentViewComponent';
import { InputViewComponent } from '../InputViewComponent';
import { LinearGradientView } from '../LinearGradientView';
import { MineFunctionMenuComponent } from '../MineFunctionMenuComponent';
import { SectionTitleComponent } from '../SectionTitleComponent';
import { SheetPressComponent } from '../SheetPressComponent';
import { type ToastDialogHandle, ToastDialogComponent } from '../ToastDialogComponent';
import { UnderlineTabBarComponent } from '../UnderlineTabBarComponent';

// A dev-only page that draws every shared view with sample settings, to be looked at in a browser.
// `?dialog=alert|one|toast` opens a dialog at once, `?section=NAME` scrolls to a section.
const store = legacy_createStore((s: unknown = {}) => s);
/**
 * Without a `location` the search text falls back to an empty string, so loading the module does
 * not throw and each `get` returns null.
 */
const query = new URLSearchParams(globalThis.location?.search ?? '');
const noop = () => {};

/**
 * A tab view that keeps its own active index, so the two samples on the page move independently.
 * `bar` picks only the colours: white labels on blue for 'affairs', blue and grey-role text
 * colours from the theme on white for 'detail'. The props handed to `renderTabBar` are spread
 * first, so the colours given after them win.
 */
function Tabs({ titles, bar }: { titles: string[]; bar: 'affairs' | 'detail' }) {
  const [index, setIndex] = useState(0);
  // Keys come from the position (`k0`, `k1`, ...), so they stay the same although the array is
  // rebuilt on each render, and two equal titles would still get different keys.
  const routes = titles.map((title, i) => ({ key: `k${i}`, title }));
  // The tab view fills its parent, so the parent needs a height of its own. The bar takes 50 of
  // the 110, which leaves 60 for the page.
  return (
    <View style={{ height: 110 }}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: Theme.size.width }}
        renderScene={({ route }) => <Text style={styles.page}>{route.title} 页</Text>}
        renderTabBar={(props) =>
          bar === 'affairs' ? (
            <UnderlineTabBarComponent
              {...props}
              backgroundColor={Theme.color.blue_gradual4}
              activeColor={Theme.color.white}
              inactiveColor={Theme.color.white}
              textStyle={{ fontSize: Theme.fontSize.large }}
            />
          ) : (
            <UnderlineTabBarComponent
              {...props}
              backgroundColor={Theme.color.white}
              activeColor={Theme.color.blue_gradual7}
              inactiveColor={Theme.color.font_content}
              textStyle={{ fontSize: Theme.fontSize.large }}
            />
          )
        }
      />
    </View>
  );
}

export function Gallery() {
  // Holds the name of the open dialog: 'alert' and 'one' show the alert dialog, and another value,
  // such as 'toast' or the empty string, keeps it closed.
  const [dialog, setDialog] = useState(query.get('dialog') ?? '');
  // Drives the first check box only; the second is fixed at unchecked and has no press handler.
  const [checked, setChecked] = useState(true);
  const [phone, setPhone] = useState('');
  // The press handler of the countdown button starts the count through this handle, so a press
  // alone reaches `onCountDown` only by way of the page.
  const countDown = useRef<CountDownBtnHandle>(null);
  const toast = useRef<ToastDialogHandle>(null);
  // A callback ref rather than a plain ref object, because `showDialog` can be called only once
  // the handle exists, and this runs at that moment. React passes null when the handle is
  // detached, hence the check before the call.
  const openToast = (node: ToastDialogHandle | null) => {
    toast.current = node;
    if (node && query.get('dialog') === 'toast') node.showDialog('请先进行实名认证,才能使用');
  };
  // Null when the address has no `section`, which the filter below treats like an empty value.
  const section = query.get('section');

  // Each entry pairs a name with its content. The name serves as the visible label, as the value
  // `?section=` is compared with and as the React key, so it must be unique; the order here is the
  // order on the page. The elements are created on each render, but those of a section that is
  // filtered out are not mounted.
  const sections: [string, React.ReactNode][] = [
    [
      'bars',
      <View key="bars">
        <LinearGradientView colors={[Theme.color.vision_main, Theme.color.blue_gradual4]}>
          <BackTitleBarComponent title="我的办件" />
        </LinearGradientView>
        <SectionTitleComponent title="热门服务" colors={['#4C8AF7', '#79b5ee']} actions={noop} />
        <SectionTitleComponent title="无操作分组" colors={['#f35f38', '#f7dd36']} showLine={false} />
        <View style={{ flexDirection: 'row' }}>
          <HomeTextCellComponent title="办事指南" content="查看事项的办理流程" actions={noop} />
          <HomeTextCellComponent title="办件查询" content="按手机号查询办件" actions={noop} />
        </View>
        <ClassifyTitleComponent title="基本信息" />
        <MineFunctionMenuComponent icon="shezhi" iconColor={Theme.color.vision_main} title="设置" actions={noop} />
        <MineFunctionMenuComponent title="实名认证" rightTitle="已认证" actions={noop} />
        <MineFunctionMenuComponent title="版本" rightTitle="1.0.0" clickAble={false} />
        <MineFunctionMenuComponent title="昵称" rightTitle="null" actions={noop} />
      </View>,
    ],
    [
      'buttons',
      <View key="buttons" style={styles.pad}>
        <GradientButtonComponent title="查询" actions={noop} />
        <View style={{ height: 10 }} />
        <GradientButtonComponent title="立即预约" actions={noop} style={{ width: Theme.size.width - 30 }} />
        <View style={[styles.blue, { flexDirection: 'row', alignItems: 'center', marginTop: 10 }]}>
          <Text style={styles.step}>1</Text>
          <DashLineComponent thickness={1} style={{ flex: 1, marginHorizontal: 1 }} />
          <Text style={styles.step}>2</Text>
          <DashLineComponent />
          <Text style={styles.step}>3</Text>
        </View>
        {/* The ticked glyph is drawn in the main colour, so the boxes sit on a dark ground here. */}
        <View style={[styles.blue, { marginTop: 10, backgroundColor: Theme.color.gray }]}>
          <CheckBoxComponent checked={checked} value="我已阅读并同意" onPress={setChecked} />
          <CheckBoxComponent checked={false} value="记住密码" fontSize={Theme.fontSize.base} />
        </View>
      </View>,
    ],
    [
      'form',
      <View key="form">
        <InputViewComponent title="手机号码" value={phone} onChangeText={setPhone} keyboardType="numeric" />
        <InputViewComponent title="密码" required={false} secureTextEntry value="secret" />
        <SheetPressComponent title="证件类型" />
        <SheetPressComponent title="所在地区" content="汀垣市" />
        <View style={[styles.pad, { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' }]}>
          <CountDownBtnComponent ref={countDown} onPress={() => countDown.current?.onCountDown()} />
        </View>
      </View>,
    ],
    [
      'tabs',
      <View key="tabs">
        <Tabs titles={['个人办事', '法人办事']} bar="affairs" />
        <Tabs titles={['基本信息', '材料申请', '办理流程']} bar="detail" />
      </View>,
    ],
    [
      'html',
      <View key="html" style={{ height: 200 }}>
        <HtmlContentViewComponent
          source={{ html: '<title>公告详情</title><h3>关于调整办公时间的公告</h3><p>周一至周五 9:00-17:00。</p>' }}
          onNavigationStateChange={(s) => console.log('frame title', s.title)}
        />
      </View>,
    ],
  ];

  // With no section name each entry passes the filter; `?section=tabs` leaves just that one, and
  // an unknown name leaves only the button that opens the alert. The dialogs stand outside the
  // scroll view, so they are mounted whichever section is chosen. All three alert actions set the
  // state back to the empty string, which closes either form.
  return (
    <Provider store={store}>
      <ScrollView style={{ flex: 1, backgroundColor: '#F9F9F9' }}>
        {sections
          .filter(([name]) => !section || name === section)
          .map(([name, node]) => (
            <View key={name} style={{ marginBottom: 12 }}>
              <Text style={styles.label}>{name}</Text>
              {node}
            </View>
          ))}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="alert" onPress={() => setDialog('alert')}>
          <Text style={styles.label}>open alert</Text>
        </TouchableOpacity>
      </ScrollView>
      <AlertDialogComponent
        dialogVisible={dialog === 'alert' || dialog === 'one'}
        dialogType={dialog === 'one' ? DIALOG_TYPE.ONE : DIALOG_TYPE.TWO}
        dialogContent={dialog === 'one' ? '提交成功' : '确定要退出登录吗?'}
        dialogLeftBtnAction={() => setDialog('')}
        dialogRightBtnAction={() => setDialog('')}
        dialogBtnAction={() => setDialog('')}
      />
      <ToastDialogComponent ref={openToast} onClick={noop} />
    </Provider>
  );
}

/**
 * `Tabs` and `Gallery` stand above this constant but read it only while rendering, after the
 * module has finished loading. Reading it at module level further up would throw.
 */
const styles = StyleSheet.create({
  label: { padding: 4, fontSize: 11, color: '#999' },
  pad: { padding: 15 },
  blue: { backgroundColor: Theme.color.vision_main, padding: 10 },
  step: { color: 'white', fontSize: 16, paddingHorizontal: 6 },
  page: { padding: 15, color: Theme.color.font_content },
});
