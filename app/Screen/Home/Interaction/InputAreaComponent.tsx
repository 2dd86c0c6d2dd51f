/*
 * Draws a title line above a multiline text box of fixed height. The component is controlled: a
 * change is passed to onChangeText, and the box shows the new text only once the owner returns it
 * in `value`, which lets an owner reject an edit by not storing it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '../../../core/theme/Theme';

export interface InputAreaProps {
  title?: string;
  titleWidth?: number;
  value?: string;
  /**
   * Affects only the red star; nothing here checks the text for being empty.
   */
  required?: boolean;
  /**
   * When left empty, the placeholder is built from the title: '建议内容' gives '请输入建议内容'.
   */
  inputHint?: string;
  onChangeText?: (text: string) => void;
}

/** A titled box for a longer text; the owner keeps the value and sets any limit. */
export function InputAreaComponent({
  title = '标题',
  titleWidth = 100,
  value,
  required = true,
  inputHint = '',
  onChangeText,
}: InputAreaProps) {
  // Without a star an empty view of the same width takes its place, so titles stay aligned between
  // required and optional boxes.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        {required ? <Text style={styles.star}>*</Text> : <View style={styles.star} />}
        <Text style={[styles.title, { width: titleWidth }]}>{title}</Text>
      </View>
      <View style={styles.box}>
        <TextInput
          multiline
          style={styles.input}
          value={value}
          accessibilityLabel={title}
          placeholder={inputHint === '' ? `请输入${title}` : inputHint}
          placeholderTextColor="#BBBBBB"
          onChangeText={onChangeText}
          textAlignVertical="top"
        />
      </View>
    </View>
  );
}

/**
 * The box is fixed at 150 high and the input fills it through flex.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: Theme.padding.base,
    paddingBottom: Theme.padding.base,
    backgroundColor: Theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.line_horizontal,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 44 },
  star: { width: 10, color: Theme.color.red, fontSize: Theme.fontSize.large },
  title: { fontSize: Theme.fontSize.large, color: Theme.color.font_title },
  box: {
    height: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.line_horizontal,
    borderRadius: 5,
    backgroundColor: Theme.color.view_Background,
    padding: 8,
  },
  input: { flex: 1, fontSize: Theme.fontSize.base, color: Theme.color.font_content, padding: 0 },
});
