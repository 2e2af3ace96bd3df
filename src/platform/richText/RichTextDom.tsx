'use dom';
// The editor's page: a TipTap editor over the toolbar, and the colour panels. In the browser it is
// part of the page; on the phone it is the page of a web view, and its props travel as messages.
import type { DOMProps } from 'expo/dom';
import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import { TaskItem, TaskList } from '@tiptap/extension-list';
import { TextAlign } from '@tiptap/extension-text-align';
import { BackgroundColor, Color, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import * as React from 'react';

import { colors } from '../../ui/theme/colors';
import { ColorSliderPicker } from './ColorSliderPicker';
import { ToolIcons } from './ToolIcons';
import { sanitizeRichText } from './markup';
import type { RichTextAction } from './types';

interface Props {
  initialHtml: string;
  placeholder: string;
  actions: RichTextAction[];
  onChange: (html: string) => void;
  onNotice?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  testId?: string;
  dom?: DOMProps;
}

interface Tool {
  label: React.ReactNode;
  title: string;
  run: (editor: Editor) => void;
  active?: (editor: Editor) => boolean;
  style?: React.CSSProperties;
}

const chain = (editor: Editor) => editor.chain().focus();

const TOOLS: Record<Exclude<RichTextAction, 'foreColor' | 'hiliteColor'>, Tool> = {
  undo: { label: <ToolIcons.undo />, title: 'Undo', run: (e) => chain(e).undo().run() },
  redo: { label: <ToolIcons.redo />, title: 'Redo', run: (e) => chain(e).redo().run() },
  bold: {
    label: 'B',
    title: 'Bold',
    run: (e) => chain(e).toggleBold().run(),
    active: (e) => e.isActive('bold'),
    style: { fontWeight: 'bold' },
  },
  italic: {
    label: 'I',
    title: 'Italic',
    run: (e) => chain(e).toggleItalic().run(),
    active: (e) => e.isActive('italic'),
    style: { fontStyle: 'italic' },
  },
  bulletList: {
    label: <ToolIcons.bulletList />,
    title: 'Bulleted list',
    run: (e) => chain(e).toggleBulletList().run(),
    active: (e) => e.isActive('bulletList'),
  },
  orderedList: {
    label: <ToolIcons.orderedList />,
    title: 'Numbered list',
    run: (e) => chain(e).toggleOrderedList().run(),
    active: (e) => e.isActive('orderedList'),
  },
  strike: {
    label: 'S',
    title: 'Strikethrough',
    run: (e) => chain(e).toggleStrike().run(),
    active: (e) => e.isActive('strike'),
    style: { textDecoration: 'line-through' },
  },
  underline: {
    label: 'U',
    title: 'Underline',
    run: (e) => chain(e).toggleUnderline().run(),
    active: (e) => e.isActive('underline'),
    style: { textDecoration: 'underline' },
  },
  alignLeft: {
    label: <ToolIcons.alignLeft />,
    title: 'Align left',
    run: (e) => chain(e).setTextAlign('left').run(),
    active: (e) => e.isActive({ textAlign: 'left' }),
  },
  alignCenter: {
    label: <ToolIcons.alignCenter />,
    title: 'Align centre',
    run: (e) => chain(e).setTextAlign('center').run(),
    active: (e) => e.isActive({ textAlign: 'center' }),
  },
  alignRight: {
    label: <ToolIcons.alignRight />,
    title: 'Align right',
    run: (e) => chain(e).setTextAlign('right').run(),
    active: (e) => e.isActive({ textAlign: 'right' }),
  },
  taskList: {
    label: <ToolIcons.taskList />,
    title: 'Check-box list',
    run: (e) => chain(e).toggleTaskList().run(),
    active: (e) => e.isActive('taskList'),
  },
  blockquote: {
    label: <ToolIcons.blockquote />,
    title: 'Block quote',
    run: (e) => chain(e).toggleBlockquote().run(),
    active: (e) => e.isActive('blockquote'),
  },
  horizontalRule: {
    label: <ToolIcons.horizontalRule />,
    title: 'Horizontal line',
    run: (e) => chain(e).setHorizontalRule().run(),
  },
  heading1: {
    label: 'H1',
    title: 'Heading 1',
    run: (e) => chain(e).toggleHeading({ level: 1 }).run(),
    active: (e) => e.isActive('heading', { level: 1 }),
  },
  heading2: {
    label: 'H2',
    title: 'Heading 2',
    run: (e) => chain(e).toggleHeading({ level: 2 }).run(),
    active: (e) => e.isActive('heading', { level: 2 }),
  },
  heading3: {
    label: 'H3',
    title: 'Heading 3',
    run: (e) => chain(e).toggleHeading({ level: 3 }).run(),
    active: (e) => e.isActive('heading', { level: 3 }),
  },
  heading4: {
    label: 'H4',
    title: 'Heading 4',
    run: (e) => chain(e).toggleHeading({ level: 4 }).run(),
    active: (e) => e.isActive('heading', { level: 4 }),
  },
};

const COLOR_TOOLS = {
  foreColor: { label: 'A', title: 'Text colour', style: { textDecoration: 'underline', fontWeight: 'bold' } },
  hiliteColor: {
    label: <ToolIcons.brush />,
    title: 'Highlight colour',
    style: { background: colors.SUNGLOW },
  },
} satisfies Record<
  'foreColor' | 'hiliteColor',
  { label: React.ReactNode; title: string; style: React.CSSProperties }
>;

const CSS = `
.mirv-rich .ProseMirror { outline: none; min-height: 100%; font-family: sans-serif; font-size: 15px; }
.mirv-rich .ProseMirror p.is-editor-empty:first-child::before {
  content: attr(data-placeholder); color: ${colors.DUSTY_GRAY}; float: left; height: 0; pointer-events: none;
}
.mirv-rich ul[data-type="taskList"] { list-style: none; padding-left: 4px; }
.mirv-rich ul[data-type="taskList"] li { display: flex; gap: 6px; }
.mirv-rich blockquote { border-left: 3px solid ${colors.LIGHT_SILVER}; margin: 4px 0; padding-left: 8px; }
`;

/** Pasted text arrives as plain text, whatever markup came with it. */
function plainPaste() {
  let inside = false;
  return (view: Editor['view'], event: ClipboardEvent) => {
    if (inside) return false;
    const text = event.clipboardData?.getData('text/plain') ?? '';
    event.preventDefault();
    inside = true;
    try {
      view.pasteText(text);
    } finally {
      inside = false;
    }
    return true;
  };
}

export default function RichTextDom({
  initialHtml,
  placeholder,
  actions,
  onChange,
  onNotice,
  onFocusChange,
  testId,
}: Props) {
  const [colorPanels, setColorPanels] = React.useState({
    openColorPicker: false,
    openHiliteColorPicker: false,
  });
  const [taken, setTaken] = React.useState({ fore_Color: '', hilite_Color: '' });
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const paste = React.useMemo(() => plainPaste(), []);
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        link: false,
        code: false,
        codeBlock: false,
        trailingNode: false,
        heading: { levels: [1, 2, 3, 4] },
      }),
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      TaskList,
      TaskItem.configure({ nested: true }),
      TextStyle,
      Color,
      BackgroundColor,
      Placeholder.configure({ placeholder }),
    ],
    content: sanitizeRichText(initialHtml),
    editorProps: { handlePaste: (view, event) => paste(view, event) },
    onUpdate: ({ editor: changed }) => onChange(changed.isEmpty ? '' : changed.getHTML()),
    onSelectionUpdate: redraw,
    onFocus: () => void onFocusChange?.(true),
    onBlur: () => void onFocusChange?.(false),
    onTransaction: redraw,
  });

  const confirmFore = () => {
    if (!editor) return;
    if (taken.fore_Color) chain(editor).setColor(taken.fore_Color).run();
    else chain(editor).unsetColor().run();
    setColorPanels((open) => ({ ...open, openColorPicker: false }));
  };
  const confirmHilite = () => {
    if (!editor) return;
    if (!taken.hilite_Color) {
      void onNotice?.('select color first!');
      return;
    }
    chain(editor).setBackgroundColor(taken.hilite_Color).run();
    setColorPanels((open) => ({ ...open, openHiliteColorPicker: false }));
  };
  const takeFore = React.useCallback(
    (fore_Color: string) => setTaken((held) => ({ ...held, fore_Color })),
    [],
  );
  const takeHilite = React.useCallback(
    (hilite_Color: string) => setTaken((held) => ({ ...held, hilite_Color })),
    [],
  );

  return (
    <div className="mirv-rich" data-testid={testId} style={styles.root}>
      <style>{CSS}</style>
      <div style={styles.box} data-testid={testId ? `${testId}-box` : undefined}>
        <EditorContent editor={editor} style={styles.content} />
      </div>
      <div style={styles.toolbar} role="toolbar" aria-label="Formatting">
        {actions.map((action) => {
          if (action === 'foreColor' || action === 'hiliteColor') {
            const tool = COLOR_TOOLS[action];
            const flag = action === 'foreColor' ? 'openColorPicker' : 'openHiliteColorPicker';
            return (
              <button
                key={action}
                type="button"
                title={tool.title}
                aria-label={tool.title}
                aria-pressed={colorPanels[flag]}
                style={{ ...styles.tool, ...tool.style }}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => setColorPanels((open) => ({ ...open, [flag]: !open[flag] }))}
              >
                {tool.label}
              </button>
            );
          }
          const tool = TOOLS[action];
          const on = editor && tool.active ? tool.active(editor) : false;
          return (
            <button
              key={action}
              type="button"
              title={tool.title}
              aria-label={tool.title}
              aria-pressed={on}
              style={{ ...styles.tool, ...(on ? styles.on : null), ...tool.style }}
              // The editor keeps its selection while a tool is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => editor && tool.run(editor)}
            >
              {tool.label}
            </button>
          );
        })}
      </div>
      {colorPanels.openColorPicker ? (
        <ColorSliderPicker
          title="Text colour"
          taken={taken.fore_Color}
          onTaken={takeFore}
          onConfirm={confirmFore}
          onClose={() => setColorPanels((open) => ({ ...open, openColorPicker: false }))}
          testId="rich-text-fore-color"
        />
      ) : null}
      {colorPanels.openHiliteColorPicker ? (
        <ColorSliderPicker
          title="Highlight colour"
          taken={taken.hilite_Color}
          onTaken={takeHilite}
          onConfirm={confirmHilite}
          onClose={() => setColorPanels((open) => ({ ...open, openHiliteColorPicker: false }))}
          testId="rich-text-hilite-color"
        />
      ) : null}
    </div>
  );
}

const styles: Record<string, React.CSSProperties> = {
  root: { width: '100%', boxSizing: 'border-box' },
  box: {
    height: 300,
    overflowY: 'auto',
    border: `1px solid ${colors.LIGHT_SILVER}`,
    borderRadius: 6,
    padding: 8,
    boxSizing: 'border-box',
    background: colors.WHITE,
  },
  content: { minHeight: '100%' },
  toolbar: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: 4,
    marginTop: 6,
    background: colors.ATHENS_GRAY,
    padding: 4,
    borderRadius: 6,
  },
  tool: {
    minWidth: 36,
    height: 36,
    fontSize: 15,
    border: `1px solid ${colors.LIGHT_SILVER}`,
    borderRadius: 4,
    background: colors.WHITE,
    color: colors.BLACK,
    padding: '0 6px',
  },
  on: { background: colors.HAWKES_BLUE, borderColor: colors.MIDNIGHT_BLUE },
};
