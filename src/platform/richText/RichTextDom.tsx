'use dom';
// The editor's page: a TipTap editor over the toolbar, and the colour panels. In the browser it is
// part of the page; on the phone it is the page of a web view, and its props travel as messages.
import type { DOMProps } from 'expo/dom';
import { EditorContent, useEditor, type ChainedCommands, type Editor } from '@tiptap/react';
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
import type { ContentReplacement, RichTextAction } from './types';

interface Props {
  /**
   * Read as the editor's starting content; later text from outside comes in through `replace`.
   */
  initialHtml: string;
  placeholder: string;
  /** The text box's name; the read-only view has none. */
  label?: string;
  actions: RichTextAction[];
  /**
   * Gets the whole document as HTML after an edit, or "" when the editor is empty.
   */
  onChange: (html: string) => void;
  onNotice?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  onLoad?: (html: string) => void;
  testId?: string;
  /** Shows the HTML only: no toolbar, nothing to type into. */
  readOnly?: boolean;
  /** Read-only with the toolbar drawn, its buttons taking no press. */
  disabled?: boolean;
  /**
   * Content to put in place of what is there; a new `at` marks a new replacement.
   */
  replace?: ContentReplacement;
  dom?: DOMProps;
}

/**
 * These names are also the keys of the `colorPanels` state, so a panel tool can switch its panel
 * by name.
 */
type ColorPanel = 'openColorPicker' | 'openHiliteColorPicker';

interface Face {
  label: React.ReactNode;
  title: string;
  style?: React.CSSProperties;
}

/** A tool that runs one editor command, pressed while `active` holds at the selection. */
interface CommandTool extends Face {
  /**
   * Adds its step to a chain and returns it; `buttonOf` is what finally runs the chain.
   */
  run: (commands: ChainedCommands) => ChainedCommands;
  /**
   * Left out for undo, redo and the horizontal line, which have no state at the selection and so
   * never show pressed.
   */
  active?: (editor: Editor) => boolean;
}

/** A colour tool opens and closes its panel, and shows pressed while the panel is open. */
interface PanelTool extends Face {
  panel: ColorPanel;
}

/**
 * Told apart by the presence of `panel`, so a command tool must not carry a key of that name.
 */
type Tool = CommandTool | PanelTool;

/**
 * Focus comes first, so that a command given from a button or a colour panel works on the editor's
 * selection and the user can type on at once.
 */
const chain = (editor: Editor) => editor.chain().focus();
const is = (name: string, attributes?: Record<string, unknown>) => (editor: Editor) =>
  editor.isActive(name, attributes);
/**
 * Asks by attribute alone, without a node name, so that it holds for headings and paragraphs
 * alike.
 */
const aligned = (textAlign: 'left' | 'center' | 'right') => (editor: Editor) =>
  editor.isActive({ textAlign });

const STRUCK: React.CSSProperties = { textDecoration: 'line-through' };
const UNDERLINED: React.CSSProperties = { textDecoration: 'underline' };
/**
 * Runs while TOOLS is built, so each picture is one element made at load and reused at each
 * render.
 */
const icon = (name: keyof typeof ToolIcons) => React.createElement(ToolIcons[name]);

const tool = (
  label: React.ReactNode,
  title: string,
  run: CommandTool['run'],
  active?: CommandTool['active'],
  style?: React.CSSProperties,
): CommandTool => ({ label, title, run, active, style });
const panel = (
  label: React.ReactNode,
  title: string,
  opens: ColorPanel,
  style: React.CSSProperties,
): PanelTool => ({
  label,
  title,
  panel: opens,
  style,
});

/** Every toolbar action; a screen's `actions` say which of them show, in which order. */
const TOOLS: Record<RichTextAction, Tool> = {
  undo: tool(icon('undo'), 'Undo', (c) => c.undo()),
  redo: tool(icon('redo'), 'Redo', (c) => c.redo()),
  bold: tool('B', 'Bold', (c) => c.toggleBold(), is('bold'), { fontWeight: 'bold' }),
  italic: tool('I', 'Italic', (c) => c.toggleItalic(), is('italic'), { fontStyle: 'italic' }),
  bulletList: tool(icon('bulletList'), 'Bulleted list', (c) => c.toggleBulletList(), is('bulletList')),
  orderedList: tool(icon('orderedList'), 'Numbered list', (c) => c.toggleOrderedList(), is('orderedList')),
  strike: tool('S', 'Strikethrough', (c) => c.toggleStrike(), is('strike'), STRUCK),
  underline: tool('U', 'Underline', (c) => c.toggleUnderline(), is('underline'), UNDERLINED),
  alignLeft: tool(icon('alignLeft'), 'Align left', (c) => c.setTextAlign('left'), aligned('left')),
  alignCenter: tool(icon('alignCenter'), 'Align centre', (c) => c.setTextAlign('center'), aligned('center')),
  alignRight: tool(icon('alignRight'), 'Align right', (c) => c.setTextAlign('right'), aligned('right')),
  taskList: tool(icon('taskList'), 'Check-box list', (c) => c.toggleTaskList(), is('taskList')),
  blockquote: tool(icon('blockquote'), 'Block quote', (c) => c.toggleBlockquote(), is('blockquote')),
  horizontalRule: tool(icon('horizontalRule'), 'Horizontal line', (c) => c.setHorizontalRule()),
  foreColor: panel('A', 'Text colour', 'openColorPicker', { ...UNDERLINED, fontWeight: 'bold' }),
  hiliteColor: panel(icon('brush'), 'Highlight colour', 'openHiliteColorPicker', {
    background: colors.SUNGLOW,
  }),
  heading1: tool('H1', 'Heading 1', (c) => c.toggleHeading({ level: 1 }), is('heading', { level: 1 })),
  heading2: tool('H2', 'Heading 2', (c) => c.toggleHeading({ level: 2 }), is('heading', { level: 2 })),
  heading3: tool('H3', 'Heading 3', (c) => c.toggleHeading({ level: 3 }), is('heading', { level: 3 })),
  heading4: tool('H4', 'Heading 4', (c) => c.toggleHeading({ level: 4 }), is('heading', { level: 4 })),
};

/**
 * The rules hang under `.mirv-rich`, because in the browser they share the document with the rest
 * of the app. The placeholder is a pseudo-element with no height that takes no clicks: it neither
 * moves the cursor's line nor enters the document's HTML.
 */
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
  // `pasteText` runs the editor's paste handlers again, this one included. The flag makes that
  // inner call return false, so the editor does its normal insertion; without it the handler would
  // call itself without end. Pasting a bold "Hi" thus goes through twice: the outer call takes the
  // text "Hi", the inner one lets it in.
  let inside = false;
  return (view: Editor['view'], event: ClipboardEvent) => {
    if (inside) return false;
    // A clipboard without text, such as a lone image, gives "": nothing is inserted, yet the event
    // still counts as handled.
    const text = event.clipboardData?.getData('text/plain') ?? '';
    event.preventDefault();
    inside = true;
    try {
      view.pasteText(text);
    } finally {
      // Reset even when the insertion throws; otherwise the next paste would skip this handler and
      // bring its markup along.
      inside = false;
    }
    return true;
  };
}

export default function RichTextDom({
  initialHtml,
  placeholder,
  label,
  actions,
  onChange,
  onNotice,
  onFocusChange,
  onLoad,
  testId,
  readOnly = false,
  disabled = false,
  replace,
}: Props) {
  // The view and a disabled editor are one read-only editor; only the disabled one draws its toolbar.
  const locked = readOnly || disabled;
  // The two panels are independent, so both can be open at once.
  const [colorPanels, setColorPanels] = React.useState({
    openColorPicker: false,
    openHiliteColorPicker: false,
  });
  // Colours picked but not yet applied to the text. They live here and not in the picker, so they
  // outlast closing and reopening a panel.
  const [taken, setTaken] = React.useState({ fore_Color: '', hilite_Color: '' });
  // The pressed state of the buttons is read from the editor during render, and React does not see
  // the editor's state change. Bumping this counter on a transaction or a selection change brings
  // the toolbar up to date.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  // Made once, so that the outer and the inner call of a paste share one `inside` flag.
  const paste = React.useMemo(() => plainPaste(), []);
  // Link, code and code block are switched off, as no toolbar action makes them, and the heading
  // levels match the four heading tools. With `trailingNode` off the editor adds no empty
  // paragraph of its own at the end, which would alter the stored HTML. The starting HTML passes
  // the sanitiser before the editor parses it.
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
    editable: !locked,
    editorProps: {
      handlePaste: (view, event) => paste(view, event),
      attributes: locked
        ? {}
        : { role: 'textbox', 'aria-multiline': 'true', 'aria-label': label ?? placeholder },
    },
    // An empty editor would still give the markup of an empty paragraph; "" lets the screen test
    // for no text.
    onUpdate: ({ editor: changed }) => onChange(changed.isEmpty ? '' : changed.getHTML()),
    onSelectionUpdate: redraw,
    // `void` drops whatever the callback returns: on the phone the call crosses the web view's
    // bridge and gives a promise.
    onFocus: () => void onFocusChange?.(true),
    onBlur: () => void onFocusChange?.(false),
    onTransaction: redraw,
    // Reports the starting content as the editor writes it back, which can differ from
    // `initialHtml` after sanitising and parsing. A screen can compare later changes with this
    // form.
    onCreate: ({ editor: created }) => void onLoad?.(created.isEmpty ? '' : created.getHTML()),
  });

  // Locking or unlocking is no edit: the screen is not told of a change.
  React.useEffect(() => {
    // Equal values mean the two disagree: editable while locked, or not editable while unlocked.
    // Only then is the editor switched, and `false` holds back the update event.
    if (editor && editor.isEditable === locked) editor.setEditable(!locked, false);
  }, [editor, locked]);

  // A replacement is applied once per `at`, without reporting it as a change.
  const replacedAt = React.useRef<number | undefined>(undefined);
  // The object may be a new one on each render, so `at` is compared and not the object. With `at`
  // 5 already applied, another object with `at` 5 is ignored, while `at` 6 is applied even if its
  // HTML is the same. Without this check a render could wipe out what was typed since.
  React.useEffect(() => {
    if (!editor || !replace || replacedAt.current === replace.at) return;
    // Nothing is noted while the editor is still null, so a replacement that came early is applied
    // once the editor exists.
    replacedAt.current = replace.at;
    editor.commands.setContent(sanitizeRichText(replace.html), { emitUpdate: false });
  }, [editor, replace]);

  const togglePanel = (panel: ColorPanel) => setColorPanels((open) => ({ ...open, [panel]: !open[panel] }));
  /** A colour tool toggles its panel and is pressed while it is open, drawn as ever; the others run their command. */
  const buttonOf = (tool: Tool) => {
    // `on` feeds `aria-pressed`, `lit` the highlighted style; a colour tool sets only the first.
    if ('panel' in tool)
      return { on: colorPanels[tool.panel], lit: false, press: () => togglePanel(tool.panel) };
    // Until the editor exists, command buttons show unpressed and a press does nothing.
    const on = !!editor && !!tool.active?.(editor);
    return { on, lit: on, press: () => editor && tool.run(chain(editor)).run() };
  };
  // Confirming with no colour taken removes the text colour from the selection, and the panel
  // closes either way.
  const confirmFore = () => {
    if (!editor) return;
    if (taken.fore_Color) chain(editor).setColor(taken.fore_Color).run();
    else chain(editor).unsetColor().run();
    setColorPanels((open) => ({ ...open, openColorPicker: false }));
  };
  const confirmHilite = () => {
    if (!editor) return;
    // Unlike the text colour, a highlight needs a colour: without one the user gets a notice and
    // the panel stays open.
    if (!taken.hilite_Color) {
      void onNotice?.('select color first!');
      return;
    }
    chain(editor).setBackgroundColor(taken.hilite_Color).run();
    setColorPanels((open) => ({ ...open, openHiliteColorPicker: false }));
  };
  // Updating from the held state keeps the other panel's colour: taking "#ff0000" here leaves
  // `hilite_Color` as it was.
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
      <div style={readOnly ? styles.shown : styles.box} data-testid={testId ? `${testId}-box` : undefined}>
        <EditorContent editor={editor} style={styles.content} />
      </div>
      {readOnly ? null : (
        <div style={styles.toolbar} role="toolbar" aria-label="Formatting">
          {actions.map((action) => {
            // The action is also the React key, so `actions` must not name one twice. In the style
            // below later spreads win: a tool's own style overrides the pressed look, and the
            // disabled look comes last.
            const shown = TOOLS[action];
            const { on, lit, press } = buttonOf(shown);
            return (
              <button
                key={action}
                type="button"
                title={shown.title}
                aria-label={shown.title}
                aria-pressed={on}
                disabled={disabled}
                style={{
                  ...styles.tool,
                  ...(lit ? styles.on : null),
                  ...shown.style,
                  ...(disabled ? styles.off : null),
                }}
                // The editor keeps its selection while a tool is pressed.
                onMouseDown={(event) => event.preventDefault()}
                onClick={press}
              >
                {shown.label}
              </button>
            );
          })}
        </div>
      )}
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

/**
 * `box` has a fixed height, so long text scrolls inside it and the toolbar below stays in place;
 * `shown`, for the read-only view, grows with its text.
 */
const styles: Record<string, React.CSSProperties> = {
  root: { width: '100%', boxSizing: 'border-box' },
  shown: { width: '100%' },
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
  off: { opacity: 0.45, cursor: 'default' },
};
