// The rich-text editor: one DOM component, which is part of the page in the browser and the page
// of a web view on the phone, sized to its content there.
import * as React from 'react';

import ColorPickerDom from './ColorPickerDom';
import RichTextDom from './RichTextDom';
import type { ColorPickerProps, RichTextEditorProps, RichTextViewProps } from './types';

export type {
  ColorPickerProps,
  ContentReplacement,
  RichTextAction,
  RichTextEditorProps,
  RichTextViewProps,
} from './types';

export function RichTextEditor({
  initialHtml,
  placeholder,
  label,
  actions,
  onChange,
  onNotice,
  onFocusChange,
  onLoad,
  disabled,
  replace,
  testID,
}: RichTextEditorProps) {
  return (
    <RichTextDom
      initialHtml={initialHtml}
      placeholder={placeholder}
      label={label}
      actions={[...actions]}
      onChange={onChange}
      onNotice={onNotice}
      onFocusChange={onFocusChange}
      onLoad={onLoad}
      disabled={disabled}
      replace={replace}
      testId={testID}
      // The app's own web view library (a direct dependency) carries the page on the phone.
      dom={{
        useExpoDOMWebView: false,
        matchContents: true,
        scrollEnabled: false,
        keyboardDisplayRequiresUserAction: false,
      }}
    />
  );
}

const ignore = () => undefined;

/** The same page read-only: formatted text without toolbar or input. */
export function RichTextView({ html, testID }: RichTextViewProps) {
  return (
    <RichTextDom
      initialHtml={html}
      placeholder=""
      actions={[]}
      onChange={ignore}
      readOnly
      testId={testID}
      dom={{ useExpoDOMWebView: false, matchContents: true, scrollEnabled: false }}
    />
  );
}

/** Hue, saturation and value sliders starting from `start`; `onTaken` gets "#rrggbb" on each release. */
export function ColorPicker({ title, start, onTaken, testID }: ColorPickerProps) {
  return (
    <ColorPickerDom
      title={title}
      start={start}
      onTaken={onTaken}
      testId={testID}
      dom={{ useExpoDOMWebView: false, matchContents: true, scrollEnabled: false }}
    />
  );
}
