// Test double: a text box holding the editor's HTML; typing into it is an edit of the HTML.
import * as React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { RichTextEditorProps } from './types';

export type { RichTextAction, RichTextEditorProps } from './types';

export const richTextDouble = {
  /** The toolbar the last editor was given. */
  actions: [] as readonly string[],
  notice: undefined as ((text: string) => void) | undefined,
};

export function RichTextEditor({
  initialHtml,
  placeholder,
  actions,
  onChange,
  onNotice,
  testID,
}: RichTextEditorProps) {
  const [html, setHtml] = React.useState(initialHtml);
  React.useEffect(() => {
    richTextDouble.actions = actions;
    richTextDouble.notice = onNotice;
  }, [actions, onNotice]);
  return (
    <View>
      <TextInput
        testID={testID ?? 'rich-text'}
        placeholder={placeholder}
        value={html}
        onChangeText={(next) => {
          setHtml(next);
          onChange(next);
        }}
      />
      <Text>{actions.join(' ')}</Text>
    </View>
  );
}
