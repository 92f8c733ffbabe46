// Refuses a colour written as a literal outside the palette files: a style names a token of
// src/theme/ (or its feature's palette), so one colour has one name and one place to change it.

// Hex of 3, 4, 6 or 8 digits, standing alone or inside a longer value ('1px solid #e6e6e6').
const HEX = /(?:^|[^\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const FUNCTION = /\b(?:rgba?|hsla?)\(/i;
// Named colours count only as the value of a colour prop, where a word means a colour.
const COLOUR_KEY = /(?:colou?r|background|tint|fill|stroke)s?$/i;
const NAMED = new Set(
  (
    'white black red green blue yellow orange purple pink gray grey brown cyan magenta silver gold navy ' +
    'maroon olive lime teal aqua fuchsia violet indigo beige ivory khaki coral salmon crimson tomato ' +
    'turquoise lightgray lightgrey darkgray darkgrey whitesmoke gainsboro skyblue'
  ).split(' '),
);

const keyName = (node) =>
  node?.type === 'Property'
    ? node.key.type === 'Identifier'
      ? node.key.name
      : String(node.key.value)
    : node?.type === 'JSXAttribute'
      ? node.name.name
      : undefined;

/** Whether a string is, or holds, a colour literal; `key` is the prop it is the value of, if any. */
export function isColourLiteral(text, key) {
  if (HEX.test(text) || FUNCTION.test(text)) return true;
  return key !== undefined && COLOUR_KEY.test(key) && NAMED.has(text.trim().toLowerCase());
}

export const noColourLiteral = {
  meta: {
    type: 'problem',
    schema: [],
    docs: { description: 'no colour literal outside the palette files' },
  },
  create(context) {
    const check = (node, text) => {
      // A prop's value may sit in a conditional: `color: on ? 'red' : 'blue'`.
      let parent = node.parent;
      while (parent?.type === 'ConditionalExpression' || parent?.type === 'JSXExpressionContainer') parent = parent.parent;
      if (isColourLiteral(text, keyName(parent))) {
        context.report({
          node,
          message: `'${text}' is a colour literal: name a token of src/theme/ or of the feature's palette`,
        });
      }
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const p = node.parent;
        if (p.type === 'ImportDeclaration' || p.type === 'ExportNamedDeclaration' || p.type === 'ExportAllDeclaration') return;
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
