// The rich-text editor: one DOM component, which is part of the page in the browser and the page
// of a web view on the phone, sized to its content there.
import * as React from 'react';

import RichTextDom from './RichTextDom';
import type { RichTextEditorProps } from './types';

export type { RichTextAction, RichTextEditorProps } from './types';

export function RichTextEditor({
  initialHtml,
  placeholder,
  actions,
  onChange,
  onNotice,
  onFocusChange,
  testID,
}: RichTextEditorProps) {
  return (
    <RichTextDom
      initialHtml={initialHtml}
      placeholder={placeholder}
      actions={[...actions]}
      onChange={onChange}
      onNotice={onNotice}
      onFocusChange={onFocusChange}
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
