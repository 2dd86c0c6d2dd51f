/*
 * Shows the area choice as a modal whose visibility lives in the store, not in local state, so the
 * title bar can open it by dispatching the same flag. The backdrop and the login hook both close
 * it by setting that flag to false. A tap on a row dispatches the chosen option and leaves the
 * rest to `doChooseHomeArea`.
 */
import { useEffect } from 'react';
import '../../../core/store/featureReducers';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import modalBg from '../../../resource/imgs/home/title_modal_bg.svg?no-inline';
import { PictureView } from '../../../core/platform/PictureView';
import { SvgIconComponent } from '../../../core/components/SvgIconComponent';
import { addBackHandler } from '../../../core/platform/backHandler';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnGetHomeActions } from '../../../core/store/selectors';
import { Theme } from '../../../core/theme/Theme';
import { useClosesAtLogin } from '../../../core/components/useClosesAtLogin';
import { doChangeShowHomeTitleModal, homeTitleAreaArr } from '../homeActions';
import { doChooseHomeArea } from '../homeRequests';

/**
 * Seven rows of 40 with the picture's padding of 12 and 4 need a height of 296.
 */
const ROW_HEIGHT = 40;
/**
 * The modal's own close request is deliberately given nothing to do, which agrees with the back
 * handler below: back does not dismiss the popup.
 */
const ignoreCloseRequest = () => {};

/** The area popup: the seven areas over a dimmed backdrop; a tap outside the rows closes it. */
export default function HomeTitleAreaModalComponent() {
  const dispatch = useAppDispatch();
  // A slice that does not hold the flag yet counts as hidden.
  const visible = useAppSelector(selectOnGetHomeActions).showHomeTitleModal === true;

  // The back key leaves the popup open (and the page under it where it is).
  useEffect(() => (visible ? addBackHandler(() => true) : undefined), [visible]);
  // Uses the same dispatch as the backdrop, so the store's flag stays the one record of whether
  // the popup is open.
  useClosesAtLogin(visible, () => dispatch(doChangeShowHomeTitleModal(false)));

  // The rows sit inside the backdrop's `Pressable`. The innermost touchable takes a press, so
  // choosing an area does not also trigger the backdrop's closing dispatch.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreCloseRequest}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭地区选择"
        style={styles.backdrop}
        onPress={() => dispatch(doChangeShowHomeTitleModal(false))}
      >
        <PictureView uri={modalBg} style={styles.picture}>
          <View style={styles.rows} testID="HomeTitleAreaModal">
            {homeTitleAreaArr.map((option) => (
              <TouchableOpacity
                key={option.id}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                onPress={() => dispatch(doChooseHomeArea(option))}
                style={styles.row}
              >
                <SvgIconComponent icon="定位" color={Theme.color.font_classify} size={16} />
                <Text style={styles.title}>{option.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </PictureView>
      </Pressable>
    </Modal>
  );
}

/**
 * The cast to `never` gets the web-only `cursor` value past the style types; 'auto' keeps the
 * large pressable backdrop from showing a hand pointer.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(52,52,52,0.5)', cursor: 'auto' } as never,
  picture: { position: 'absolute', top: 40, left: 10, width: 130, paddingTop: 12, paddingBottom: 4 },
  rows: { paddingHorizontal: Theme.padding.small },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.line_horizontal,
  },
  title: { marginLeft: 6, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
});
