// Icons are drawn and texts use the shipped fonts: a symbol set as text shows an empty box where
// the phone's font lacks it, and a family that no font file backs falls back to another face.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { appFonts } from '../theme/fonts';

/**
 * One breach of the icon and font rules. `line` counts from 1, as an editor shows it.
 */
interface Finding {
  line: number;
  kind: 'symbol' | 'stand-in' | 'font';
  text: string;
}

// Arrows, technical and geometric shapes, dingbats, pictographs, and the angle quotes and times
// sign used as chevrons and crosses. Punctuation such as "•" or "–" stays text.
const SYMBOL = /[\u2190-\u2BFF\u2039\u203A\u00D7\u{1F000}-\u{1FAFF}]/u;
// Plain characters that stand in for an icon when a text holds nothing else.
const STAND_INS = new Set(['+', 'x', 'X', '<', '>', '^', 'v']);
/**
 * Compared with the tag as written in the source: the files are parsed alone, with no imports
 * resolved.
 */
const TEXT_TAGS = new Set(['Text', 'TextV']);
/**
 * The family names come from the keys of `appFonts`, so a font registered there passes without a
 * change here.
 */
const REGISTERED = new Set(Object.keys(appFonts));

const tagName = (node: ts.JsxElement) => node.openingElement.tagName.getText();

/** The texts a JSX text element can show, or null when a child is not a plain text. */
function shownTexts(element: ts.JsxElement): string[] | null {
  // Starts with one empty string so that the first child has something to be joined to; an element
  // without children yields [''].
  let texts = [''];
  for (const child of element.children) {
    let options: string[];
    if (ts.isJsxText(child)) options = [child.text];
    else if (ts.isJsxExpression(child) && child.expression) {
      // Only a literal or a choice between two literals has a known text. `'+' + code` is neither,
      // so the whole element gives null and a calling code is not taken for a plus icon.
      const value = child.expression;
      if (ts.isStringLiteralLike(value)) options = [value.text];
      else if (
        ts.isConditionalExpression(value) &&
        ts.isStringLiteralLike(value.whenTrue) &&
        ts.isStringLiteralLike(value.whenFalse)
      )
        options = [value.whenTrue.text, value.whenFalse.text];
      else return null;
    } else return null;
    // Joins each text so far with each option: "Go " followed by `a ? 'x' : 'y'` gives "Go x" and
    // "Go y".
    texts = texts.flatMap((text) => options.map((option) => text + option));
  }
  // Trimmed only once joined, so " x " still counts as a lone "x" while blanks between words stay.
  return texts.map((text) => text.trim());
}

const insideText = (node: ts.Node) => ts.isJsxElement(node.parent) && TEXT_TAGS.has(tagName(node.parent));

function scan(source: string, fileName = 'file.tsx'): Finding[] {
  // The `true` sets parent links; `getText()`, `getStart()` and `insideText` depend on them.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const findings: Finding[] = [];
  const add = (node: ts.Node, kind: Finding['kind'], text: string) =>
    findings.push({ line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1, kind, text });
  const visit = (node: ts.Node) => {
    // Module paths are not shown to anyone, so the walk does not go into imports.
    if (ts.isImportDeclaration(node)) return;
    if (
      (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) &&
      SYMBOL.test(node.text)
    )
      add(node, 'symbol', node.text.trim());
    // Only the outermost text is judged: the "+" nested in "Click on (+) to add" is part of a
    // sentence.
    if (ts.isJsxElement(node) && TEXT_TAGS.has(tagName(node)) && !insideText(node)) {
      const stand = shownTexts(node)?.find((text) => STAND_INS.has(text));
      if (stand !== undefined) add(node, 'stand-in', stand);
    }
    // Matches `fontFamily` itself and keys ending in "Font", such as `titleFont`. A value that is
    // not a plain literal is passed over.
    if (
      ts.isPropertyAssignment(node) &&
      /^fontFamily$|Font$/.test(node.name.getText()) &&
      ts.isStringLiteralLike(node.initializer) &&
      !REGISTERED.has(node.initializer.text)
    )
      add(node, 'font', node.initializer.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return findings;
}

const SRC = path.resolve(__dirname, '..', '..');

/**
 * Leaves out the `__tests__` folders, whose samples hold the very glyphs and families the scan
 * reports.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the scan', () => {
  // The doubled backslashes keep the escape unresolved in the scanned source. The kinds are
  // compared in order and number, so an extra finding fails a row too.
  test.each<[string, string, Finding['kind'][]]>([
    ['an escaped arrow as a text', `<Text>{'\\u2190'}</Text>`, ['symbol']],
    ['a menu glyph as a text', `<Text style={s.icon}>☰</Text>`, ['symbol']],
    ['a copy glyph before a label', `<Text>{'\\u2398 ' + label}</Text>`, ['symbol']],
    ['a pictograph', `<Text>{'\\u{1F514}'}</Text>`, ['symbol']],
    ['a chevron quote', `<Text>›</Text>`, ['symbol']],
    ['a cross or a plus by state', `<Text>{open ? '\\u00D7' : '+'}</Text>`, ['stand-in', 'symbol']],
    ['a plus alone', `<Text style={s.plus}>+</Text>`, ['stand-in']],
    ['a close letter in a styled text', `<TextV styles={s.x}> x </TextV>`, ['stand-in']],
    ['a family without a font file', `const s = { label: { fontFamily: 'Lato' } };`, ['font']],
    ['a look naming such a family', `const look = { buttonFont: 'monospace' };`, ['font']],
    ['a plus inside a sentence', `<Text>Click on (<Text style={s.plus}>+</Text>) to add</Text>`, []],
    ['a calling code', `<Text>{'+' + code}</Text>`, []],
    ['a bullet and a dash between texts', `<Text>{start + ' • ' + minutes + ' – '}</Text>`, []],
    ['a glyph in a comment', `// the ← arrow\nconst a = 1;`, []],
    ['a registered family', `const s = { t: { fontFamily: 'Lato-Regular' }, titleFont: 'muli-bold' };`, []],
  ])('%s', (_name, source, kinds) => {
    expect(scan(source).map((finding) => finding.kind)).toEqual(kinds);
  });
});

describe('the app', () => {
  test('draws every icon and names only the families it ships', () => {
    const findings = sourceFiles(SRC).flatMap((file) =>
      scan(readFileSync(file, 'utf8'), file).map(
        (finding) => `${path.relative(SRC, file)}:${finding.line} ${finding.kind} "${finding.text}"`,
      ),
    );
    // Comparing the whole list with [] makes a failure print every place at once.
    expect(findings).toEqual([]);
  });
});
