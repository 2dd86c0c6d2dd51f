import { StyleSheet, Text, View } from 'react-native';
import { FontIconComponent } from '../../../core/components/FontIconComponent';
import { FormButtonComponent } from '../../../core/components/FormButtonComponent';
import { Theme } from '../../../core/theme/Theme';

const GREEN = '#1abc9c';

/** The last step of the phone change and of the certifications: a green tick, a line and "返回". */
export function CheckSuccessViewComponent({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <View>
      <View style={styles.box}>
        <FontIconComponent icon="duigoukongxin" size={50} color={GREEN} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <FormButtonComponent title="返回" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60 },
  text: { marginTop: Theme.padding.base, fontSize: Theme.fontSize.largest, color: GREEN },
});
