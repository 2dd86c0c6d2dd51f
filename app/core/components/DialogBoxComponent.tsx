import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../theme/Theme';

// The look both dialogs share: a centred box 0.72 of the screen wide over a dimmed backdrop, fading in.
// It is mounted only while shown, so the dialog is on screen exactly while its owner says.

export interface DialogButton {
  key: string;
  title: string;
  onPress: () => void;
}

/** `buttons` side by side, split by a thin line; none gives no button row. */
export function DialogBoxComponent({
  title,
  content,
  buttons,
  onRequestClose,
}: {
  title: string;
  content: string;
  buttons: DialogButton[];
  onRequestClose: () => void;
}) {
  return (
    // The modal is the dialog (role dialog, aria-modal on the web); its title names it.
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          {buttons.length > 0 && (
            <View style={styles.buttonRow}>
              {buttons.map((b, i) => (
                <TouchableOpacity
                  key={b.key}
                  accessibilityRole="button"
                  accessibilityLabel={b.title}
                  onPress={b.onPress}
                  style={[styles.button, i > 0 && styles.divided]}
                >
                  <Text style={styles.buttonText}>{b.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: Theme.size.width * 0.72,
    backgroundColor: Theme.color.white,
    borderRadius: Theme.radius.large,
    overflow: 'hidden',
  },
  title: {
    paddingTop: Theme.padding.large,
    textAlign: 'center',
    fontSize: Theme.fontSize.larger,
    fontWeight: '500',
    color: Theme.color.font_title,
  },
  content: {
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.base,
    paddingBottom: Theme.padding.large,
    textAlign: 'center',
    fontSize: Theme.fontSize.large,
    lineHeight: 24,
    color: Theme.color.font_content,
  },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: Theme.size.pixel,
    borderTopColor: Theme.color.line_horizontal,
  },
  button: { flex: 1, height: Theme.size.height_50, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: Theme.size.pixel, borderLeftColor: Theme.color.line_horizontal },
  buttonText: { fontSize: Theme.fontSize.large, color: Theme.color.vision_main },
});
