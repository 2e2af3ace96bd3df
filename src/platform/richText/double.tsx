// Test double: a text box holding the editor's HTML; typing into it is an edit of the HTML.
import * as React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ColorPickerProps, RichTextEditorProps, RichTextViewProps } from './types';

export type {
  ColorPickerProps,
  ContentReplacement,
  RichTextAction,
  RichTextEditorProps,
  RichTextViewProps,
} from './types';

export const richTextDouble = {
  /** The toolbar the last editor was given. */
  actions: [] as readonly string[],
};

export function RichTextEditor({
  initialHtml,
  placeholder,
  label,
  actions,
  onChange,
  onFocusChange,
  onLoad,
  disabled = false,
  replace,
  testID,
}: RichTextEditorProps) {
  const [html, setHtml] = React.useState(initialHtml);
  React.useEffect(() => {
    richTextDouble.actions = actions;
  }, [actions]);
  // Loaded at once, with the content it was given.
  React.useEffect(() => {
    onLoad?.(initialHtml);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A new replacement takes the box's text during the render that brings it.
  const [replacedAt, setReplacedAt] = React.useState(replace?.at);
  if (replace && replace.at !== replacedAt) {
    setReplacedAt(replace.at);
    setHtml(replace.html);
  }
  return (
    <View>
      <TextInput
        testID={testID ?? 'rich-text'}
        placeholder={placeholder}
        accessibilityLabel={label}
        value={html}
        editable={!disabled}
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

/**
 * The colour sliders: a box whose text is the colour under the thumbs; typing moves them, and
 * ending the entry lets go, reporting the text. Its value is where the sliders started.
 */
export function ColorPicker({ start, onTaken, testID }: ColorPickerProps) {
  return (
    <TextInput
      accessibilityLabel="Colour"
      testID={testID}
      accessibilityValue={{ text: `${start.hue},${start.saturation},${start.value}` }}
      onEndEditing={(event) => onTaken(event.nativeEvent.text)}
    />
  );
}
