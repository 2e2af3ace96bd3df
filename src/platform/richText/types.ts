// The rich-text editor as a screen uses it: HTML in and out, and the toolbar it shows.

/** Every toolbar action the editor knows; each screen lists those it shows, in its order. */
export type RichTextAction =
  | 'undo'
  | 'redo'
  | 'bold'
  | 'italic'
  | 'bulletList'
  | 'orderedList'
  | 'strike'
  | 'underline'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'taskList'
  | 'blockquote'
  | 'horizontalRule'
  | 'foreColor'
  | 'hiliteColor'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4';

export interface RichTextEditorProps {
  /** The HTML the editor starts with; it is sanitised to the toolbar's own markup first. */
  initialHtml: string;
  placeholder: string;
  /** The text box's name for a screen reader: the field's title. */
  label: string;
  actions: readonly RichTextAction[];
  /** Each change, as HTML ("" once the text is empty). */
  onChange: (html: string) => void;
  /** A message for the user (a colour confirmed before one was taken). */
  onNotice?: (text: string) => void;
  /** The editor took or lost the keyboard, so the screen can keep the toolbar above it. */
  onFocusChange?: (focused: boolean) => void;
  /** Once the editor has its content: that content as HTML ("" when it is empty). */
  onLoad?: (html: string) => void;
  /** Shown read-only: the toolbar is drawn but takes no press, the text takes no input. */
  disabled?: boolean;
  /** Replaces the content each time `at` changes (sanitised as `initialHtml` is). */
  replace?: ContentReplacement;
  testID?: string;
}

/** New content for an open editor; a new `at` asks for it again. */
export interface ContentReplacement {
  html: string;
  at: number;
}

export interface RichTextViewProps {
  /** Shown sanitised: no script, handler, link, picture, frame or form, and nothing loaded from afar. */
  html: string;
  testID?: string;
}

export interface ColorPickerProps {
  title: string;
  /** Where the sliders start: `hue` 0-360, `saturation` and `value` 0-100. */
  start: { hue: number; saturation: number; value: number };
  /** The colour where a slider was let go, as "#rrggbb" in lower case. */
  onTaken: (hex: string) => void;
  testID: string;
}
