// An editor's one-page form: its fields scroll above the bottom bar, and after a save neither take
// input until the screen closes. The overlay covers the form's requests, its toasts show over it.
import * as React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { BottomBar, editorStyles, type EditorLoad } from './editorKit';

export interface EditorFormProps {
  testID: string;
  /** The form's own top bar; none where the route's shared header stands over it. */
  header?: React.ReactNode;
  bodyStyle: StyleProp<ViewStyle>;
  saveTitle: string;
  saved: boolean;
  busy: boolean;
  load: EditorLoad;
  onCancel: () => void;
  onSave: () => void;
  children: React.ReactNode;
}

export function EditorForm(props: EditorFormProps) {
  const { testID, header, bodyStyle, saveTitle, saved, busy, load, onCancel, onSave, children } = props;
  return (
    <View style={editorStyles.screen} testID={testID}>
      {header}
      <ScrollView
        contentContainerStyle={bodyStyle}
        keyboardShouldPersistTaps="handled"
        pointerEvents={saved ? 'none' : 'auto'}
      >
        {children}
      </ScrollView>
      <BottomBar saveTitle={saveTitle} onCancel={onCancel} onSave={onSave} locked={saved} />
      <LoadingOverlay loading={busy} />
      {load.toastHost()}
    </View>
  );
}
