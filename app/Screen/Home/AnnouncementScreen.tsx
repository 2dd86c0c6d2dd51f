import { decode } from 'html-entities';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { HtmlContentViewComponent } from '../../core/components/HtmlContentViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnAnnouncement } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { CommonShowTime } from '../../core/utils/DateFormat';
import { doGetAnnouncement } from './homeRequests';
import { textOf } from '../../core/utils/shownData';
import { useFailedRequest } from '../../core/utils/useFailedRequest';

/** The article's body for the content view: entities decoded, each picture 250 px high and the view's breadth. */
export function articleHtml(content: unknown): string {
  if (typeof content !== 'string') return '';
  return decode(content).replace(/<img/g, '<img height="250px" width="100%"');
}

/** One announcement: title, date and author over the HTML body. */
export default function AnnouncementScreen({ navigation }: ScreenProps<'AnnouncementScreen'>) {
  const uuid = navigation.getParam('uuid') ?? '';
  const dispatch = useAppDispatch();
  const article = useAppSelector(selectOnAnnouncement);
  const request = useFailedRequest(
    useCallback(() => dispatch(doGetAnnouncement(uuid)) as Promise<string | undefined>, [dispatch, uuid]),
  );
  const askArticle = request.askAgain;
  // Asked before the first drawing, as the screen opens.
  useLayoutEffect(() => askArticle(), [askArticle]);
  // The slice holds one article; it is this route's only when it was asked for this route's identifier.
  const shown = article.uuid === uuid ? article : {};

  return (
    <ScreenFrame
      testID="AnnouncementScreen"
      scroll
      background={Theme.color.white}
      contentStyle={styles.page}
      failed={request.failure ?? false}
      onRetry={askArticle}
    >
      <View style={styles.heading}>
        <Text style={styles.title}>{textOf(shown.文章标题)}</Text>
        <View style={styles.meta}>
          <FontIconComponent icon="shijian" size={20} color={Theme.color.orange} />
          <Text style={styles.metaText}>{CommonShowTime(shown.发布时间)}</Text>
          <FontIconComponent icon="zhifeiji" size={20} color={Theme.color.orange} />
          <Text style={styles.metaText}>{textOf(shown.作者)}</Text>
        </View>
      </View>
      <View style={styles.content}>
        <HtmlContentViewComponent
          source={{ html: articleHtml(shown.文章内容) }}
          // The page scrolls as one: the body is as tall as its document, not a strip of its own.
          fitsContent
          style={styles.web}
          onError={() => appToast('页面加载错误！')}
          onShouldStartLoadWithRequest={() => true}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  heading: {
    width: Theme.size.width,
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    padding: Theme.padding.base,
  },
  title: { fontSize: Theme.fontSize.largest, color: Theme.color.font_title, textAlign: 'center' },
  meta: { marginTop: Theme.padding.small, flexDirection: 'row', alignItems: 'center' },
  metaText: { marginHorizontal: 6, fontSize: Theme.fontSize.small, color: Theme.color.font_classify },
  content: { width: Theme.size.width, backgroundColor: Theme.color.white },
  web: { width: Theme.size.width },
});
