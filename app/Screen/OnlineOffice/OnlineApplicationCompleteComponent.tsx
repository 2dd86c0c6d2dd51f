/*
 * Shows the wizard's last step, a tick with a thank-you text and one button that leaves the
 * wizard. It submits nothing itself, as the earlier steps have done that by the time it appears.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontIconComponent } from '../../core/components/FontIconComponent';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { doGetGetWorkAndAttentionAction } from '../../core/session/UserActions';
import { useAppDispatch } from '../../core/store/hooks';
import { Theme } from '../../core/theme/Theme';
import { OnlineApplicationStepComponent } from './OnlineApplicationStepComponent';

const DONE_COLOR = '#1abc9c';

/**
 * Takes no `goNext`, unlike the other steps, because none follows: the screen's step table maps
 * this one to itself.
 */
export function OnlineApplicationCompleteComponent({ step }: { step: number }) {
  const dispatch = useAppDispatch();
  return (
    <ScrollView style={styles.scroll}>
      <OnlineApplicationStepComponent step={step} />
      <View style={styles.body}>
        <FontIconComponent icon="duigoukongxin" size={50} color={DONE_COLOR} />
        <Text style={styles.text}>提交完成,请耐心等待回复</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => {
            // Dispatched before leaving and not waited for, so going back is not held up by it.
            dispatch(doGetGetWorkAndAttentionAction());
            // Closing the screen unmounts the wizard, whose effect cleanup then empties the
            // application record.
            dispatch(NavigationActions.back());
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>返回</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The button's radius is half its height, which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 40 },
  text: { marginTop: 16, color: DONE_COLOR, fontSize: Theme.fontSize.largest },
  button: {
    marginTop: 40,
    width: Theme.size.width / 2,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#03aaf6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
