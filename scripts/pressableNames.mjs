// Asks every pressable element for a role and a name, which screen readers on the phones read:
// `accessibilityRole` (or `role`), and `accessibilityLabel` (or `aria-label`) unless a text inside
// it names it. Pressable elements are the touchables, `Pressable` and a `Text` with `onPress`; the
// project's own buttons (CommonButton, HeaderTextButton, BackButton) are built on them.

const TOUCHABLE = /^(Touchable\w*|Pressable)$/;
const PRESS = new Set(['onPress', 'onLongPress']);
const ROLE = new Set(['accessibilityRole', 'role']);
const LABEL = new Set(['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby']);
// Elements that never draw a text of their own: a pressable holding only these has no name.
const SILENT = new Set([
  'View',
  'Image',
  'ImageBackground',
  'Animated.View',
  'Animated.Image',
  'Svg',
  'Path',
  'Circle',
  'Rect',
  'G',
]);

const elementName = (name) =>
  name.type === 'JSXIdentifier'
    ? name.name
    : name.type === 'JSXMemberExpression'
      ? `${elementName(name.object)}.${name.property.name}`
      : '';

const propOf = (opening, names) => opening.attributes.find((a) => a.type === 'JSXAttribute' && names.has(a.name.name));
const hasProp = (opening, names) => propOf(opening, names) !== undefined;
// A layer that only catches presses (a backdrop around a sheet) says it is no control; it needs no name.
const isNoControl = (opening) => propOf(opening, ROLE)?.value?.value === 'none';
const hasSpread = (opening) => opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');

/** Whether a value put in the children may be a text: anything but elements that draw none. */
function valueMayShowText(expr) {
  if (expr.type === 'JSXEmptyExpression' || (expr.type === 'Literal' && (expr.value === null || typeof expr.value === 'boolean')))
    return false;
  if (expr.type === 'JSXElement' || expr.type === 'JSXFragment') return mayShowText([expr]);
  if (expr.type === 'LogicalExpression') return valueMayShowText(expr.right);
  if (expr.type === 'ConditionalExpression') return valueMayShowText(expr.consequent) || valueMayShowText(expr.alternate);
  return true;
}

/** Whether the children may show a text: a text node, a value put in, or an element that may draw one. */
function mayShowText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return valueMayShowText(child.expression);
    if (child.type === 'JSXFragment') return mayShowText(child.children);
    if (child.type !== 'JSXElement') return false;
    if (!SILENT.has(elementName(child.openingElement.name))) return true;
    return mayShowText(child.children);
  });
}

export const pressableNames = {
  meta: {
    type: 'problem',
    docs: { description: 'every pressable has an accessibilityRole and a name' },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening.name);
        if (!TOUCHABLE.test(name) && !(name === 'Text' && hasProp(opening, PRESS))) return;
        // Props handed on whole may hold both; the element they come from is checked where it is written.
        if (hasSpread(opening)) return;
        if (!hasProp(opening, ROLE)) context.report({ node: opening, message: `<${name}> needs an accessibilityRole` });
        if (!hasProp(opening, LABEL) && !isNoControl(opening) && !mayShowText(node.children))
          context.report({ node: opening, message: `<${name}> shows no text: give it an accessibilityLabel` });
      },
    };
  },
};
