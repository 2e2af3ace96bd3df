// A button drawn only as an icon says what it does: without a name, a screen reader reads
// "button" and a user cannot tell the search from the filter.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const PRESSABLES = new Set([
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
  'MenuTrigger',
  'StackButton',
]);
const PICTURES = new Set(['Icon', 'Image']);
const NAMES = new Set(['accessibilityLabel', 'aria-label']);
const ROLES = new Set(['accessibilityRole', 'role']);
const PRESS = new Set(['onPress']);
/** Pressables of the kit that are buttons by themselves. */
const BUTTONS = new Set(['StackButton']);

const tagOf = (node: ts.JsxElement | ts.JsxSelfClosingElement) =>
  (ts.isJsxElement(node) ? node.openingElement : node).tagName.getText();

/** A text of signs alone ("+", "×", "⋮"): a glyph, which names nothing when read aloud. */
const GLYPH = /^[^\p{L}\p{N}]{1,3}$/u;

/** A `<Text>` whose only content is a glyph. */
function glyphText(node: ts.Node): boolean {
  if (!ts.isJsxElement(node) || tagOf(node) !== 'Text') return false;
  const parts = node.children.filter((child) => !(ts.isJsxText(child) && child.text.trim() === ''));
  if (parts.length !== 1) return false;
  const [part] = parts;
  if (ts.isJsxText(part)) return GLYPH.test(part.text.trim());
  return (
    ts.isJsxExpression(part) &&
    part.expression !== undefined &&
    ts.isStringLiteral(part.expression) &&
    GLYPH.test(part.expression.text.trim())
  );
}

/** Whether what a child can render is a picture, a glyph or nothing, whichever branch is taken. */
function pictureOnly(node: ts.Node | undefined): boolean {
  if (!node) return true;
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) return pictureOnly(node.expression);
  if (node.kind === ts.SyntaxKind.NullKeyword) return true;
  if (ts.isConditionalExpression(node)) return pictureOnly(node.whenTrue) && pictureOnly(node.whenFalse);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
    return pictureOnly(node.right);
  if (ts.isJsxSelfClosingElement(node)) return PICTURES.has(tagOf(node));
  if (glyphText(node)) return true;
  if (ts.isJsxElement(node)) return tagOf(node) === 'View' && holdsOnlyPictures(node);
  return false;
}

function holdsOnlyPictures(element: ts.JsxElement): boolean {
  const children = element.children.filter((child) => !(ts.isJsxText(child) && child.text.trim() === ''));
  return children.length > 0 && children.every(pictureOnly);
}

/**
 * The lines of the pressables holding only pictures or glyphs that lack an accessible name or a
 * role: without the role a screen reader does not announce them as something to press.
 */
function unnamedIconButtons(source: string, fileName = 'file.tsx'): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) && PRESSABLES.has(tagOf(node)) && holdsOnlyPictures(node)) {
      // A spread may carry the name and the role; the widget it comes from is scanned on its own.
      const attributes = node.openingElement.attributes.properties;
      const spread = attributes.some(ts.isJsxSpreadAttribute);
      const has = (names: ReadonlySet<string>) =>
        spread ||
        attributes.some((attribute) => ts.isJsxAttribute(attribute) && names.has(attribute.name.getText()));
      const role = BUTTONS.has(tagOf(node)) || has(ROLES);
      if (!has(NAMES) || !role) lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

/**
 * The lines of the pressables that say no role: a screen reader reads them as text, or not at
 * all, and a person cannot tell they can be pressed. A backdrop whose window has its own buttons
 * says "none".
 */
function rolelessPressables(source: string, fileName = 'file.tsx'): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
      const { properties } = (ts.isJsxElement(node) ? node.openingElement : node).attributes;
      const named = (names: ReadonlySet<string>) =>
        properties.some((attribute) => ts.isJsxAttribute(attribute) && names.has(attribute.name.getText()));
      const tag = tagOf(node);
      const pressed = PRESSABLES.has(tag) || (tag === 'Text' && named(PRESS));
      const said = named(ROLES) || BUTTONS.has(tag) || properties.some(ts.isJsxSpreadAttribute);
      if (pressed && !said) lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

/** The roles an element may say: a literal, or either literal of a condition. */
function literalRoles(attribute: ts.JsxAttribute | undefined): string[] {
  const roles: string[] = [];
  const read = (node: ts.Node | undefined): void => {
    if (!node) return;
    if (ts.isStringLiteral(node)) roles.push(node.text);
    else if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) read(node.expression);
    else if (ts.isConditionalExpression(node)) {
      read(node.whenTrue);
      read(node.whenFalse);
    }
  };
  read(attribute?.initializer);
  return roles;
}

/** Where the browser's accessibility tree has each state of `accessibilityState`. */
const STATE_TWINS: Record<string, readonly string[]> = {
  selected: ['aria-selected', 'aria-pressed'],
  checked: ['aria-checked'],
  expanded: ['aria-expanded'],
};
/** The roles whose choice is said by `aria-selected`; on any other the tree drops it. */
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);
/** Kit widgets whose types ask for the state (`RowPress` its `checked`). */
const TYPED_STATES = new Set(['RowPress']);

/**
 * The lines of the choices that do not say their state where a screen reader meets it: a tab
 * without `aria-selected`, a radio or checkbox without `aria-checked`, `aria-selected` on a role
 * whose tree drops it, or an `accessibilityState` (which react-native-web drops) without its
 * `aria-*` twin. A spread may carry them (`tabState`, `radioState`… of `ui/choiceStates`).
 */
function statelessChoices(source: string, fileName = 'file.tsx'): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const { properties } = node.attributes;
      const find = (name: string) =>
        properties.find(
          (attribute): attribute is ts.JsxAttribute =>
            ts.isJsxAttribute(attribute) && attribute.name.getText() === name,
        );
      const spread = properties.some(ts.isJsxSpreadAttribute);
      const roles = literalRoles(find('accessibilityRole') ?? find('role'));
      const faults = [
        roles.includes('tab') && !find('aria-selected'),
        roles.some((role) => role === 'radio' || role === 'checkbox' || role === 'switch') &&
          !find('aria-checked'),
      ].some(Boolean);
      const dropped =
        find('aria-selected') !== undefined &&
        roles.length > 0 &&
        !roles.some((role) => SELECTABLE.has(role));
      const state = find('accessibilityState')?.initializer;
      const untwinned =
        state !== undefined &&
        ts.isJsxExpression(state) &&
        state.expression !== undefined &&
        ts.isObjectLiteralExpression(state.expression) &&
        state.expression.properties.some((property) => {
          const twins = STATE_TWINS[property.name?.getText() ?? ''];
          return twins !== undefined && !twins.some((twin) => find(twin));
        });
      const typed = TYPED_STATES.has(node.tagName.getText());
      if (((faults || untwinned) && !spread && !typed) || dropped)
        lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

const TEXT_FIELDS = new Set(['TextInput', 'TextField']);
const FIELD_NAMES = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);
/** A placeholder that shows a sample value ("0", "00.00"), which names nothing. */
const SAMPLE_VALUE = /^[\d\s.,:/-]*$/;

/**
 * The lines of the text fields a screen reader would read by a sample value or not at all: no
 * name, and a placeholder that is missing or only a number. A field's name says what it holds
 * ("Amount of Tuition Fee"), which the label beside it shows but does not give it.
 */
function unnamedFields(source: string, fileName = 'file.tsx'): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      TEXT_FIELDS.has(node.tagName.getText())
    ) {
      const { properties } = node.attributes;
      const named = properties.some(
        (attribute) =>
          ts.isJsxSpreadAttribute(attribute) ||
          (ts.isJsxAttribute(attribute) && FIELD_NAMES.has(attribute.name.getText())),
      );
      const placeholder = properties.find(
        (attribute): attribute is ts.JsxAttribute =>
          ts.isJsxAttribute(attribute) && attribute.name.getText() === 'placeholder',
      )?.initializer;
      const sample =
        placeholder === undefined ||
        (ts.isStringLiteral(placeholder) && SAMPLE_VALUE.test(placeholder.text)) ||
        (ts.isJsxExpression(placeholder) &&
          placeholder.expression !== undefined &&
          ts.isStringLiteral(placeholder.expression) &&
          SAMPLE_VALUE.test(placeholder.expression.text));
      if (!named && sample) lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
}

/**
 * The lines of the time fields a screen reader would read by their time alone ("2:30 PM"): a
 * `…TimeField` without its `label`, and a time sheet on a screen whose fields are not the kit's
 * `TimeField` (nor a screen part built on it), which would name themselves.
 */
function unlabelledTimeFields(source: string, fileName = 'file.tsx'): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const sheets: number[] = [];
  let timeFields = false;
  const visit = (node: ts.Node) => {
    if (ts.isImportSpecifier(node) && node.name.text.endsWith('TimeField')) timeFields = true;
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      if (tag.endsWith('TimeField')) {
        timeFields = true;
        const labelled = node.attributes.properties.some(
          (attribute) =>
            ts.isJsxSpreadAttribute(attribute) ||
            (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'label'),
        );
        if (!labelled) lines.push(line);
      }
      // The kit's time sheet, or its wheels in a sheet of the screen's own.
      if (tag === 'TimeSheet' || tag === 'DropDown') sheets.push(line);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return [...lines, ...(timeFields ? [] : sheets)].sort((a, b) => a - b);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return entry.name.endsWith('.tsx') ? [full] : [];
  });
}

describe('the scan', () => {
  test.each([
    ['an icon alone', '<TouchableOpacity onPress={f}><Icon name="search" /></TouchableOpacity>', [1]],
    ['a picture alone', '<Pressable onPress={f}>\n  <Image source={s} />\n</Pressable>', [1]],
    ['either of two icons', '<Pressable>{on ? <Icon name="a" /> : <Icon name="b" />}</Pressable>', [1]],
    [
      'an icon in a plain box',
      '<TouchableOpacity><View><Icon name="close" /></View></TouchableOpacity>',
      [1],
    ],
    ['an icon shown on a condition', '<StackButton>{shown && <Icon name="bell" />}</StackButton>', [1]],
    [
      'a glyph named by itself',
      '<TouchableOpacity accessibilityRole="button"><Text>+</Text></TouchableOpacity>',
      [1],
    ],
    ['a glyph as a literal', '<Pressable accessibilityRole="button"><Text>{\'×\'}</Text></Pressable>', [1]],
    [
      'a named icon without a role',
      '<TouchableOpacity accessibilityLabel="Search"><Icon name="search" /></TouchableOpacity>',
      [1],
    ],
    [
      'a named button',
      '<TouchableOpacity accessibilityRole="button" accessibilityLabel="Search"><Icon name="search" /></TouchableOpacity>',
      [],
    ],
    [
      'a web name and role',
      '<Pressable role="button" aria-label="Close"><Icon name="close" /></Pressable>',
      [],
    ],
    [
      'a named glyph',
      '<Pressable accessibilityRole="button" accessibilityLabel="Add Category"><Text>+</Text></Pressable>',
      [],
    ],
    ['an icon and its text', '<TouchableOpacity><Icon name="add" /><Text>Add</Text></TouchableOpacity>', []],
    ['a text alone', '<Pressable><Text>Save</Text></Pressable>', []],
    ['a word of two letters', '<Pressable><Text>OK</Text></Pressable>', []],
    ['props handed on', '<Pressable {...rest}><Icon name="close" /></Pressable>', []],
    ['an icon that is no button', '<View><Icon name="wallet" /></View>', []],
  ])('%s', (_label, source, expected) => {
    expect(unnamedIconButtons(`const x = ${source};`)).toEqual(expected);
  });
});

describe('the role scan', () => {
  test.each([
    ['a box pressed', '<TouchableOpacity onPress={f}><Text>Save</Text></TouchableOpacity>', [1]],
    ['a backdrop', '<Pressable style={s} onPress={close} />', [1]],
    ['a menu trigger', '<MenuTrigger><Text>More</Text></MenuTrigger>', [1]],
    ['a button', '<Pressable accessibilityRole="button" onPress={f}><Text>Go</Text></Pressable>', []],
    ['a web role', '<Pressable role="checkbox" aria-checked={on} onPress={f} />', []],
    ['a backdrop said to be none', '<Pressable accessibilityRole="none" onPress={close} />', []],
    ['props handed on', '<Pressable {...rest} />', []],
    ['a kit button', '<StackButton onPress={f} />', []],
    ['a text pressed', '<Text onPress={open}>Click Here</Text>', [1]],
    ['a link', '<Text accessibilityRole="link" onPress={open}>Click Here</Text>', []],
    ['a text', '<Text style={s}>Note</Text>', []],
  ])('%s', (_label, source, expected) => {
    expect(rolelessPressables(`const x = ${source};`)).toEqual(expected);
  });
});

describe.each(['screens', 'ui', 'platform'])('every pressable of src/%s', (folder) => {
  const root = path.join(__dirname, '..', folder);
  test('says its role', () => {
    const found = sourceFiles(root).flatMap((file) =>
      rolelessPressables(readFileSync(file, 'utf8'), file).map(
        (line) => `${path.relative(root, file)}:${line}`,
      ),
    );
    expect(found).toEqual([]);
  });
});

describe.each(['screens', 'ui'])('every icon-only button of src/%s', (folder) => {
  const root = path.join(__dirname, '..', folder);
  test('carries an accessible name', () => {
    const found = sourceFiles(root).flatMap((file) =>
      unnamedIconButtons(readFileSync(file, 'utf8'), file).map(
        (line) => `${path.relative(root, file)}:${line}`,
      ),
    );
    expect(found).toEqual([]);
  });
});

describe('the state scan', () => {
  test.each([
    [
      'a tab said only to the phone',
      '<Pressable accessibilityRole="tab" accessibilityState={{ selected: on }} />',
      [1],
    ],
    ['a tab with no state', '<Pressable role="tab" onPress={f} />', [1]],
    [
      'a radio said only to the phone',
      '<TouchableOpacity accessibilityRole="radio" accessibilityState={{ checked: on }} />',
      [1],
    ],
    [
      'a checkbox of a condition',
      '<Pressable accessibilityRole={box ? "checkbox" : "button"} onPress={f} />',
      [1],
    ],
    ['a chosen button', '<TouchableOpacity accessibilityRole="button" aria-selected={on} />', [1]],
    [
      'an open row said only to the phone',
      '<Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} />',
      [1],
    ],
    [
      'a tab and its state',
      '<Pressable role="tab" aria-selected={on} accessibilityState={{ selected: on }} />',
      [],
    ],
    ['a radio and its state', '<Pressable accessibilityRole="radio" aria-checked={on} />', []],
    ['a kit state', '<Pressable {...radioState(on)} onPress={f} />', []],
    [
      'a chosen chip',
      '<Pressable accessibilityRole="button" accessibilityState={{ selected: on }} aria-pressed={on} />',
      [],
    ],
    ['a kit row with typed state', '<RowPress role="checkbox" checked={on} label="Select" />', []],
    [
      'a disabled button',
      '<Pressable accessibilityRole="button" accessibilityState={{ disabled: true }} />',
      [],
    ],
  ])('%s', (_label, source, expected) => {
    expect(statelessChoices(`const x = ${source};`)).toEqual(expected);
  });
});

describe('the field scan', () => {
  test.each([
    ['a sample value', '<TextInput placeholder="0" value={v} />', [1]],
    ['a sample value in braces', "<TextField placeholder={'0.00'} />", [1]],
    ['no placeholder and no name', '<TextInput value={v} onChangeText={f} />', [1]],
    ['a named amount', '<TextInput placeholder="0" accessibilityLabel="Amount" />', []],
    ['a web name', '<TextField aria-label="Reference" />', []],
    ['a placeholder that says what to type', '<TextInput placeholder="Search by title" />', []],
    ['props handed on', '<TextInput {...rest} />', []],
  ])('%s', (_label, source, expected) => {
    expect(unnamedFields(`const x = ${source};`)).toEqual(expected);
  });
});

describe('the time field scan', () => {
  const SHEET = '<TimeSheet time={t} onPicked={f} onClose={g} name="Start time" />';
  test.each([
    ['a kit time field without its label', '<TimeField value={t} onOpen={f} />', [1]],
    ["a screen part's time field without its label", '<ExamTimeField value={t} onOpen={f} />', [1]],
    [
      'a time sheet opened from a button that shows the time alone',
      `<><Pressable accessibilityRole="button" onPress={f}><Text>{t}</Text></Pressable>${SHEET}</>`,
      [1],
    ],
    [
      'a time sheet opened from a kit time field',
      `<><TimeField label="Start Time" value={t} onOpen={f} />${SHEET}</>`,
      [],
    ],
    ['a labelled screen part', '<ExamTimeField label={title} value={t} onOpen={f} />', []],
  ])('%s', (_label, source, expected) => {
    expect(unlabelledTimeFields(`const x = ${source};`)).toEqual(expected);
  });

  test('a time sheet with its fields in a screen part passes', () => {
    const source = `import { TimeField } from './classParts';\nconst x = <>${SHEET}</>;`;
    expect(unlabelledTimeFields(source)).toEqual([]);
  });
});

describe.each(['screens', 'ui', 'platform'])('every choice and field of src/%s', (folder) => {
  const root = path.join(__dirname, '..', folder);
  const scanned = (scan: (source: string, fileName: string) => number[]) =>
    sourceFiles(root).flatMap((file) =>
      scan(readFileSync(file, 'utf8'), file).map((line) => `${path.relative(root, file)}:${line}`),
    );
  test('says its state where a screen reader meets it', () => {
    expect(scanned(statelessChoices)).toEqual([]);
  });
  test('has a name, not a sample value', () => {
    expect(scanned(unnamedFields)).toEqual([]);
  });
  test('names a time by its label, not by the time alone', () => {
    // The wheels with no field to open them: the kit's sheet itself, and the gallery's open wheels.
    const WHEELS_ALONE = ['TimeSheet.tsx:', 'gallery/PickerSections.tsx:'];
    const found = scanned(unlabelledTimeFields).filter(
      (place) => !WHEELS_ALONE.some((file) => place.startsWith(file)),
    );
    expect(found).toEqual([]);
  });
});

describe("React Native's modal", () => {
  // In the browser the kit's modal hides the screen under it from screen readers and hands the
  // focus back when it goes (`ui/modalLayers`): a window drawn any other way would leave both.
  const DRAWERS = ['ui/Modal.tsx', 'platform/dialog/index.web.tsx'];
  const NATIVE_MODAL = /import\s*{[^}]*\bModal\b[^}]*}\s*from\s*'react-native'/;
  test('is drawn only by the kit', () => {
    const src = path.join(__dirname, '..');
    const found = ['screens', 'ui', 'platform', 'navigation', 'chat']
      .flatMap((folder) => sourceFiles(path.join(src, folder)))
      .filter((file) => NATIVE_MODAL.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(src, file));
    expect(found.sort()).toEqual(DRAWERS.sort());
  });
});
