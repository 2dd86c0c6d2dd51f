// A dev-only page (never part of the app build) that draws the shared views in their states.
// Scenes by hash: #list-loading, #list-empty, #list-rows, #sheet, #update, #webview.
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { EmptyViewComponent } from '../app/core/components/EmptyViewComponent';
import { HtmlContentViewComponent } from '../app/core/components/HtmlContentViewComponent';
import { StatusFlatListComponent } from '../app/core/components/StatusFlatListComponent';
import { pageToAsk } from '../app/core/utils/paging';
import { UpdateDialogComponent } from '../app/core/components/UpdateDialogComponent';
import { selectSheet } from '../app/core/platform/actionSheet';
import { appInstallForTests } from '../app/core/platform/appInstall';
import { notifyAppReady } from '../app/core/platform/otaUpdate';
import { PlatformProviders } from '../app/core/platform/PlatformProviders';
import { LOADING, SUCCESS } from '../app/core/request/Action';
import { configState } from '../app/core/store/configState';
import { BACKGROUND_COLOR } from '../app/core/theme/Theme';
import '../app/resource/web.css';

configState();
notifyAppReady();
(window as any).__appInstall = appInstallForTests;

type Row = { UUID: string; title: string };
/**
 * The same page number gives the same ten UUIDs each time (page 2: `2-0` to `2-9`), so a page
 * fetched twice adds nothing when merged.
 */
const page = (n: number): Row[] =>
  Array.from({ length: 10 }, (_, i) => ({ UUID: `${n}-${i}`, title: `第${n}页 第${i + 1}条 行政许可事项` }));

// Pages merge by UUID, a refresh included, as most list reducers do.
const merge = (held: Row[], next: Row[]) => [...held, ...next.filter((r) => !held.some((h) => h.UUID === r.UUID))];

/**
 * Counts presses on `window`, across all rows, so that a script driving the page can read how many
 * taps got through.
 */
function draw({ item }: { item: Row }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => ((window as any).__rowPresses = ((window as any).__rowPresses ?? 0) + 1)}
      style={{ padding: 16, backgroundColor: '#fff' }}
    >
      <Text>{item.title}</Text>
    </Pressable>
  );
}

/**
 * Stands in for a paged list reducer with three pages of ten rows. It starts with no status and
 * page 0, the state before anything was asked.
 */
function RowsScene() {
  const [slice, setSlice] = useState<{ status?: 0 | 1 | 2; DataList: Row[]; nowPage: number; totalPages: number }>({
    DataList: [],
    nowPage: 0,
    totalPages: 3,
  });
  // The page numbers in the order they were asked, shown above the list, so a page asked twice or
  // skipped can be read from the text.
  const [asked, setAsked] = useState<number[]>([]);
  // The page is chosen inside the updater so that `pageToAsk` sees the newest slice, even when two
  // calls come before a render; setting LOADING there is what the next call sees. An undefined
  // answer returns the same slice and asks nothing. For page 2, 2 joins `asked`, and 300 ms later
  // its rows are merged into the slice as it is by then, not as it was when asked. With only
  // functional updates, the callback needs no dependencies.
  const load = useCallback((more: boolean) => {
    setSlice((s) => {
      const n = pageToAsk(s, more);
      if (n === undefined) return s;
      setAsked((a) => [...a, n]);
      setTimeout(
        () => setSlice((t) => ({ ...t, status: SUCCESS, nowPage: n, DataList: merge(t.DataList, page(n)) })),
        300,
      );
      return { ...s, status: LOADING };
    });
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="asked" style={{ padding: 8, backgroundColor: '#39B8EF', color: '#fff' }}>
        {`asked: ${asked.join(',')}`}
      </Text>
      <StatusFlatListComponent<Row>
        data={slice.DataList}
        status={slice.status}
        onRefresh={() => load(false)}
        onEndReached={() => load(true)}
        renderItem={draw}
        keyExtractor={(r) => r.UUID}
        refreshing={false}
        style={{ flex: 1, backgroundColor: BACKGROUND_COLOR }}
      />
    </View>
  );
}

/**
 * The choice is shown as JSON, so the exact value the sheet resolves with can be read from the
 * page.
 */
function SheetScene() {
  const [choice, setChoice] = useState('');
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="选择性别"
        onPress={() => selectSheet({ options: ['男', '女'] }, true).then((c) => setChoice(JSON.stringify(c)))}
      >
        <Text>选择性别</Text>
      </Pressable>
      <Text testID="choice">{choice}</Text>
    </View>
  );
}

// Every navigation the page starts is asked for and recorded; `__refuse` names addresses to keep out.
// A load error shows the toast its users show.
const NAV_PAGE = `<title>办事指南</title>
<a id="link" href="/__webnav/target?from=link">链接</a>
<a id="dead" href="http://127.0.0.1:9/nothing">打不开的页面</a>
<form id="get" action="/__webnav/target" method="get"><input name="q" value="营业执照"><button>查询</button></form>
<form id="post" action="/__webnav/target" method="post"><input name="a" value="1"><button name="go" value="提交">提交</button></form>
<form id="own" action="/__webnav/target" onsubmit="event.preventDefault();document.body.dataset.own='1'"><button>自己处理</button></form>`;

function WebViewScene() {
  const [error, setError] = useState('');
  const w = window as any;
  // The record lives on `window`, not in state: a re-render keeps the entries already made, and
  // outside code can read them.
  w.__webNav ??= [];
  return (
    <View style={{ flex: 1 }}>
      <HtmlContentViewComponent
        source={{ html: NAV_PAGE }}
        onShouldStartLoadWithRequest={(r) => {
          // Recorded before the decision, so a refused navigation is in the list too.
          w.__webNav.push({ url: r.url, method: r.method, navigationType: r.navigationType });
          // Entries of `__refuse` match any part of the address: `from=link` keeps out the link
          // alone, `/__webnav/target` the forms' target as well. The list is read at each request,
          // so it may be set after the page has loaded.
          return !(w.__refuse ?? []).some((u: string) => r.url.includes(u));
        }}
        onError={() => setError('页面加载错误！')}
      />
      <Text testID="webError">{error}</Text>
    </View>
  );
}

/**
 * The hash is read while rendering and nothing listens for its changes, so another scene needs a
 * reload. An empty or unknown hash falls through to the list of scene names; a new scene needs a
 * branch here and its name in that list.
 */
function Gallery() {
  const scene = window.location.hash.slice(1);
  return (
    <PlatformProviders>
      <View style={{ flex: 1, backgroundColor: BACKGROUND_COLOR }}>
        {scene === 'list-loading' ? (
          <StatusFlatListComponent data={[]} status={LOADING} renderItem={() => null} />
        ) : scene === 'list-empty' ? (
          <StatusFlatListComponent data={[]} status={SUCCESS} renderItem={() => null} />
        ) : scene === 'list-rows' ? (
          <RowsScene />
        ) : scene === 'sheet' ? (
          <SheetScene />
        ) : scene === 'webview' ? (
          <WebViewScene />
        ) : scene === 'update' ? (
          <View style={{ flex: 1 }}>
            <EmptyViewComponent text="首页" />
            <UpdateDialogComponent />
          </View>
        ) : (
          <Text>scenes: #list-loading #list-empty #list-rows #sheet #update #webview</Text>
        )}
      </View>
    </PlatformProviders>
  );
}

AppRegistry.registerComponent('Gallery', () => Gallery);
// The cast hides the null case: the page must hold an element with the id `root` before this runs.
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('root') as HTMLElement });
