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

const tagOf = (node: ts.JsxElement | ts.JsxSelfClosingElement) =>
  (ts.isJsxElement(node) ? node.openingElement : node).tagName.getText();

/** Whether what a child can render is a picture or nothing, whichever branch is taken. */
function pictureOnly(node: ts.Node | undefined): boolean {
  if (!node) return true;
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node)) return pictureOnly(node.expression);
  if (node.kind === ts.SyntaxKind.NullKeyword) return true;
  if (ts.isConditionalExpression(node)) return pictureOnly(node.whenTrue) && pictureOnly(node.whenFalse);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
    return pictureOnly(node.right);
  if (ts.isJsxSelfClosingElement(node)) return PICTURES.has(tagOf(node));
  if (ts.isJsxElement(node)) return tagOf(node) === 'View' && holdsOnlyPictures(node);
  return false;
}

function holdsOnlyPictures(element: ts.JsxElement): boolean {
  const children = element.children.filter((child) => !(ts.isJsxText(child) && child.text.trim() === ''));
  return children.length > 0 && children.every(pictureOnly);
}

/** The lines of the pressables holding only pictures and no accessible name. */
function unnamedIconButtons(source: string, fileName = 'file.tsx'): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) && PRESSABLES.has(tagOf(node)) && holdsOnlyPictures(node)) {
      // A spread may carry the name; the widget it comes from is scanned on its own.
      const named = node.openingElement.attributes.properties.some(
        (attribute) =>
          ts.isJsxSpreadAttribute(attribute) ||
          (ts.isJsxAttribute(attribute) && NAMES.has(attribute.name.getText())),
      );
      if (!named) lines.push(file.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return lines;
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
      'a named icon',
      '<TouchableOpacity accessibilityLabel="Search"><Icon name="search" /></TouchableOpacity>',
      [],
    ],
    ['a web name', '<Pressable aria-label="Close"><Icon name="close" /></Pressable>', []],
    ['an icon and its text', '<TouchableOpacity><Icon name="add" /><Text>Add</Text></TouchableOpacity>', []],
    ['a text alone', '<Pressable><Text>Save</Text></Pressable>', []],
    ['props handed on', '<Pressable {...rest}><Icon name="close" /></Pressable>', []],
    ['an icon that is no button', '<View><Icon name="wallet" /></View>', []],
  ])('%s', (_label, source, expected) => {
    expect(unnamedIconButtons(`const x = ${source};`)).toEqual(expected);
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
