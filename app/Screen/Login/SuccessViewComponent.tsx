/*
 * Draws the closing page that registration and password reset share: a picture, a caption and a
 * return button. It neither navigates nor dispatches; a press just calls onBack, so the caller
 * decides where it leads.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import sucess from './Register/resource/sucess.png';

/** The last step of registration and reset: the success picture, a line and an outlined round "返回". */
export function SuccessViewComponent({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <View style={styles.box}>
      <Image source={{ uri: sucess }} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.button}>
        <Text style={styles.buttonText}>返回</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * React Native gives a uri image no size of its own, so the picture needs its fixed 160 by 160.
 * The button's radius of 20 is half its height of 40, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 50, backgroundColor: Theme.color.white, flex: 1 },
  picture: { width: 160, height: 160 },
  text: { marginTop: Theme.padding.large, fontSize: Theme.fontSize.larger, color: Theme.color.font_title },
  button: {
    marginTop: Theme.padding.largest,
    width: 160,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.color.vision_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Theme.fontSize.large, color: Theme.color.vision_main },
});
