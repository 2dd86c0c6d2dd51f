/*
 * Shows the wizard's notice step, which greets the applicant by name, names the matter applied for
 * and repeats the mobile number, all read from the application record in the store. Nothing is
 * sent from here: the button only moves the wizard on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { selectOnOnlineApplicationInfo } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { OnlineApplicationStepComponent } from './OnlineApplicationStepComponent';
import { FormButtonComponent } from '../../core/components/FormButtonComponent';
import { textOf } from '../../core/utils/shownData';
import { stepPress } from './stepPress';

/**
 * Joined straight after the matter's name, so it has to read as the rest of that sentence: a
 * matter X gives "您（单位)X申请和所提供的材料…".
 */
const NOTICE =
  '申请和所提供的材料，已经提交给相关负责人员。我们会依据相关法律法规对材料内容进行审核，审核后 决定是否予以受理，处理结果会公布在该网站上，请您留意查收。';

export function OnlineApplicationAnnouncementComponent({ step, goNext }: { step: number; goNext: () => void }) {
  const info = useAppSelector(selectOnOnlineApplicationInfo);
  // The button stands outside the ScrollView, so it stays at the bottom while a long notice
  // scrolls.
  return (
    <View style={styles.step}>
      <ScrollView style={styles.scroll}>
        <OnlineApplicationStepComponent step={step} />
        <View style={styles.body}>
          <Text style={styles.paragraph}>{`您好：${textOf(info.name)}`}</Text>
          <Text style={styles.paragraph}>{`您（单位)${textOf(info['事项名称(大项)'])}${NOTICE}`}</Text>
          <Text style={styles.paragraph}>{`手机号：${textOf(info.mobile)}`}</Text>
        </View>
      </ScrollView>
      <FormButtonComponent look="bar" title="下一步" onPress={stepPress(step, goNext)} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  body: { backgroundColor: Theme.color.white, padding: Theme.padding.large },
  paragraph: { fontSize: Theme.fontSize.base, color: Theme.color.font_title, lineHeight: 24, marginBottom: 10 },
});
