// Lint rules that keep screens on the kit (src/ui): a text field's placeholder colour, and empty
// views reached only through the kit's load phase.

/** The texts of an empty view: "No records found!", "No data available", "Data not available!"… */
export const EMPTY_TEXT = /^\s*(no\b[^.:]*\b(found|available|added yet|created yet)\b|data not available)/i;

const nameOf = (node) => (node.type === 'JSXIdentifier' ? node.name : undefined);

/** A `<TextInput>` names its placeholder colour (the kit's `TextField` takes the theme's). */
const placeholderColour = {
  meta: {
    type: 'problem',
    messages: {
      missing:
        "A text field shows its placeholder in the theme's grey: draw it with TextField (src/ui/TextField.tsx), or give placeholderTextColor={theme.placeholder}.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (nameOf(node.name) !== 'TextInput') return;
        const named = node.attributes.some(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'placeholderTextColor',
        );
        if (!named) context.report({ node, messageId: 'missing' });
      },
    };
  },
};

/**
 * The kit pieces that draw an empty view, and the attribute that gives them one: a picker list
 * always draws one; a list or sheet when given its empty view or text.
 */
const LOADED = { DropDownList: true, RecycledList: 'empty', MultiSelectSheet: 'emptyText' };

/** A screen draws no empty view of its own: the kit's lists, pickers and sheets do, by their load. */
const noScreenEmptyView = {
  meta: {
    type: 'problem',
    messages: {
      noData:
        "A screen's empty view comes from the kit by its load phase (NoRows, FlagListEmpty, PagedListScreen, RecycledList, the pickers' load): never NoData of its own.",
      emptyText:
        "An empty text belongs to the kit's empty views (EMPTY_TEXTS of src/ui/emptyTexts.ts), shown only after an ok empty answer.",
      noLoad:
        'A kit list, picker or sheet with an empty view is given its `load`, so its empty view shows only after an answer.',
    },
    schema: [],
  },
  create(context) {
    const text = (node, value) => {
      if (typeof value === 'string' && EMPTY_TEXT.test(value))
        context.report({ node, messageId: 'emptyText' });
    };
    return {
      ImportDeclaration(node) {
        if (/(^|\/)NoData$/.test(String(node.source.value))) context.report({ node, messageId: 'noData' });
      },
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (name === 'NoData') context.report({ node, messageId: 'noData' });
        const needs = LOADED[name];
        if (!needs) return;
        const named = (key) =>
          node.attributes.some(
            (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === key,
          );
        // A spread may carry the load (a paged sheet's `sheetProps()`).
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        if ((needs === true || named(needs)) && !named('load')) context.report({ node, messageId: 'noLoad' });
      },
      Literal(node) {
        text(node, node.value);
      },
      TemplateElement(node) {
        text(node, node.value.cooked);
      },
      JSXText(node) {
        text(node, node.value);
      },
    };
  },
};

export const kitPlugin = {
  rules: { 'placeholder-colour': placeholderColour, 'no-screen-empty-view': noScreenEmptyView },
};
