import * as React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldTitle } from './FieldTitle';
import { InputStyles } from './theme/InputStyles';
import { theme } from './theme/theme';

/** What the text fields built on this layout take alike. */
export interface TextFieldCaption {
  title?: string;
  hint?: string;
  ast?: boolean;
  textStyle?: StyleProp<TextStyle>;
  onChangedText?: (text: string) => void;
}

export interface UnderlinedFieldProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  ast?: boolean;
  rowWidth: DimensionValue;
  /** The text entry's own props: its text, hint, keyboard and limits. */
  input: TextInputProps & React.RefAttributes<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn before the text entry, inside the row. */
  before?: React.ReactNode;
  /** Drawn after the text entry, inside the row. */
  after?: React.ReactNode;
  container?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The layout the underlined form fields share: caption, a 44-high entry row and a thin line. */
export function UnderlinedField({
  title,
  titleStyle,
  ast,
  rowWidth,
  input,
  inputStyle,
  before,
  after,
  container,
  lineStyle,
  testID,
}: UnderlinedFieldProps) {
  return (
    <View style={[styles.block, container]} testID={testID}>
      <FieldTitle title={title} style={[InputStyles.textInput, titleStyle]} ast={ast} />
      <View style={[styles.row, { width: rowWidth }]}>
        {before}
        <TextInput
          placeholderTextColor={theme.placeholder}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          {...input}
          style={[InputStyles.textInputStyle, styles.entry, inputStyle]}
        />
        {after}
      </View>
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  entry: { textAlignVertical: 'center' },
  line: { height: 1, width: '100%', backgroundColor: theme.fieldLine },
});
