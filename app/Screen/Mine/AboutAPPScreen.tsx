/*
 * Shows the app's logo, version, contact number and closing line, and hosts the update dialog that
 * makes the version check. The dialog reports through onChecked, which stores the finding and
 * marks this opening as checked. The status line is then worked out from the stored value, and is
 * left out of the layout while it is empty.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { UpdateDialogComponent } from '../../core/components/UpdateDialogComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { SvgXmlView } from '../../core/platform/SvgXmlView';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnLatestVersion } from '../../core/store/selectors';
import { ABOUT_PHONE_NUMBER } from '../../core/theme/constants';
import { Settings } from '../../core/theme/settings';
import { Theme } from '../../core/theme/Theme';
import logo from '../../resource/imgs/mine/logo.svg?raw';
import { APP_VERSION_NAME, doIsLatestVersionStateAction } from './aboutActions';

/**
 * Worked out once when the module loads, so the logo keeps its size if the window changes later.
 */
const LOGO = Theme.size.width / 4;
/**
 * A configured line wins; otherwise the notice takes the year in which the module was loaded.
 */
const CLOSING_LINE = Settings.aboutClosingLine || `© ${new Date().getFullYear()} 汀垣市政务服务中心`;

/** What the update check found. */
function statusLine(latest: boolean | undefined): string {
  // Compared with true and false explicitly, because undefined means that nothing is known and
  // must not be read as a new version.
  if (latest === true) return '当前已是最高版本';
  if (latest === false) return '发现新版本';
  return '';
}

export default function AboutAPPScreen(_props: ScreenProps<'AboutAPPScreen'>) {
  const dispatch = useAppDispatch();
  const latest = useAppSelector(selectOnLatestVersion)?.latestVersionState;
  // The dialog's own check feeds the status line, so the line tells what this opening found: the slice still
  // holds an earlier opening's finding, which says nothing once this opening's check has failed.
  const [checked, setChecked] = useState(false);
  // Memoised so that the dialog gets the same function on each render.
  const onChecked = useCallback(
    (isUpdate: boolean) => {
      // The slice holds the opposite of the argument: isUpdate true is stored as false, which
      // statusLine shows as 发现新版本.
      dispatch(doIsLatestVersionStateAction(!isUpdate));
      setChecked(true);
    },
    [dispatch],
  );
  // Stays empty until onChecked has run in this mount, whatever the slice holds.
  const status = checked ? statusLine(latest) : '';

  return (
    <ScreenFrame testID="AboutAPPScreen" scroll background={Theme.color.white} contentStyle={styles.content}>
      <SvgXmlView xml={logo} width={LOGO} height={LOGO} style={styles.logo} accessibilityLabel="汀垣政务服务" />
      <Text style={styles.title}>汀垣政务服务</Text>
      <Text style={styles.line}>版本号：{APP_VERSION_NAME}</Text>
      {status ? <Text style={styles.line}>{status}</Text> : null}
      <Text style={styles.line}>联系我们：{ABOUT_PHONE_NUMBER}</Text>
      <Text style={styles.closing}>{CLOSING_LINE}</Text>
      <UpdateDialogComponent onChecked={onChecked} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: Theme.padding.largest },
  logo: { marginTop: Theme.size.width * 0.28 },
  title: {
    marginTop: Theme.padding.large,
    fontSize: Theme.fontSize.largest,
    color: Theme.color.font_title,
    fontWeight: '500',
  },
  line: { marginTop: Theme.padding.small, fontSize: Theme.fontSize.base, color: Theme.color.font_content },
  closing: { marginTop: Theme.padding.largest, fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
});
