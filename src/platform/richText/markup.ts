// The markup the toolbar produces, and the sanitiser that keeps a stored description to it: no
// script, no event-handler attribute, no link, and only the styles of alignment and colour.
import DOMPurify from 'dompurify';

export const RICH_TEXT_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  's',
  'strike',
  'del',
  'u',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'span',
  'mark',
  'label',
  'input',
  'div',
];

export const RICH_TEXT_ATTRIBUTES = ['style', 'data-type', 'data-checked', 'type', 'checked'];

const STYLE_PROPERTIES = new Set(['text-align', 'color', 'background-color']);
/** A colour or an alignment word: no url(), expression() or other functions but rgb/rgba/hsl. */
const SAFE_VALUE = /^(#[0-9a-f]{3,8}|[a-z-]+|(rgb|rgba|hsl|hsla)\([0-9.,%\s]+\))$/i;

/** The declarations of a style attribute that the toolbar writes, the rest dropped. */
export function keptStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.split(':'))
    .filter((parts) => parts.length === 2)
    .map(([name, value]) => [name.trim().toLowerCase(), value.trim()])
    .filter(([name, value]) => STYLE_PROPERTIES.has(name) && SAFE_VALUE.test(value))
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
}

let hooked = false;

/** The HTML with only the toolbar's tags and attributes; needs a document (the editor's page). */
export function sanitizeRichText(html: string): string {
  if (!hooked) {
    DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
      if (data.attrName === 'style') {
        data.attrValue = keptStyle(data.attrValue);
        if (data.attrValue === '') data.keepAttr = false;
      }
      if (data.attrName === 'type' && data.attrValue !== 'checkbox') data.keepAttr = false;
    });
    hooked = true;
  }
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: RICH_TEXT_TAGS,
    ALLOWED_ATTR: RICH_TEXT_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
  });
}
