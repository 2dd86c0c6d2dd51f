import { type StyleProp, Text, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { Theme } from '../theme/Theme';

export interface TitledFieldProps extends Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  /** The field's hint; without one, "请输入" and the title. */
  hint?: string;
}

/** A field's title and its one-line input, named by the title; the row around them is the caller's. */
export function TitledFieldComponent({ title, titleStyle, hint, ...input }: TitledFieldProps) {
  return (
    <>
      <Text style={titleStyle}>{title}</Text>
      <TextInput
        placeholderTextColor={Theme.color.font_placeholder}
        underlineColorAndroid="transparent"
        {...input}
        placeholder={hint ? hint : `请输入${title}`}
        accessibilityLabel={title}
      />
    </>
  );
}
