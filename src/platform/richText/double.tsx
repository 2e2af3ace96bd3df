// Test double: a text box holding the editor's HTML; typing into it is an edit of the HTML.
import * as React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { RichTextEditorProps, RichTextViewProps } from './types';

export type { RichTextAction, RichTextEditorProps, RichTextViewProps } from './types';

export const richTextDouble = {
  /** The toolbar the last editor was given. */
  actions: [] as readonly string[],
};

export function RichTextEditor({
  initialHtml,
  placeholder,
  actions,
  onChange,
  onFocusChange,
  testID,
}: RichTextEditorProps) {
  const [html, setHtml] = React.useState(initialHtml);
  React.useEffect(() => {
    richTextDouble.actions = actions;
  }, [actions]);
  return (
    <View>
      <TextInput
        testID={testID ?? 'rich-text'}
        placeholder={placeholder}
        value={html}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        onChangeText={(next) => {
          setHtml(next);
          onChange(next);
        }}
      />
      <Text>{actions.join(' ')}</Text>
    </View>
  );
}

/** The read-only view: the HTML it was given, as text. */
export function RichTextView({ html, testID }: RichTextViewProps) {
  return <Text testID={testID ?? 'rich-text-view'}>{html}</Text>;
}
