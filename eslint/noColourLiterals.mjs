// Colours come from the theme's roles (`useTheme().colors`); a colour written out anywhere else drifts from them.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** A hex colour inside a CSS declaration (`border: 1px solid #ddd`), told from a text such as "Order #123". */
const HEX_IN_CSS = /:(?:[^;]*?[\s(,])?#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z])/i;
const FUNCTIONAL = /\b(?:rgba?|hsla?)\(/i;
/** Keys and attributes that take a colour: `color`, `backgroundColor`, `tintColor`, `colors` … */
const COLOUR_KEY = /colou?rs?$/i;

const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred ' +
    'darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink ' +
    'deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold ' +
    'goldenrod gray grey green greenyellow honeydew hotpink indianred indigo ivory khaki lavender lavenderblush ' +
    'lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey ' +
    'lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow ' +
    'lime limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin ' +
    'navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise ' +
    'palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow ' +
    'springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen ' +
    'transparent currentcolor'
  ).split(' '),
);

function isColourText(text) {
  return HEX.test(text.trim()) || HEX_IN_CSS.test(text) || FUNCTIONAL.test(text);
}

function keyName(key) {
  if (!key) return undefined;
  if (key.type === 'Identifier' || key.type === 'JSXIdentifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

/** Whether a value ends up as a colour: the value of a colour key or attribute, through `?:`, `||`, `as` and arrays. */
function isColourValue(node) {
  let child = node;
  let parent = node.parent;
  while (parent) {
    switch (parent.type) {
      case 'ConditionalExpression':
        if (parent.test === child) return false;
        break;
      case 'LogicalExpression':
      case 'ArrayExpression':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'JSXExpressionContainer':
        break;
      case 'Property':
        return parent.value === child && COLOUR_KEY.test(keyName(parent.key) ?? '');
      case 'JSXAttribute':
        return COLOUR_KEY.test(keyName(parent.name) ?? '');
      case 'VariableDeclarator':
        return parent.init === child && COLOUR_KEY.test(keyName(parent.id) ?? '');
      case 'AssignmentPattern':
        return parent.right === child && COLOUR_KEY.test(keyName(parent.left) ?? '');
      default:
        return false;
    }
    child = parent;
    parent = parent.parent;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme roles, never from a literal' },
    schema: [],
    messages: {
      literal: 'Colour literal {{text}}: use a role of the theme (useTheme().colors) instead.',
    },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: JSON.stringify(text) } });
    const check = (node, text) => {
      if (isColourText(text) || (NAMED.has(text.trim().toLowerCase()) && isColourValue(node)))
        report(node, text);
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) {
          check(node, node.quasis[0].value.cooked ?? '');
          return;
        }
        const quasi = node.quasis.find((q) => isColourText(q.value.cooked ?? ''));
        if (quasi) report(node, quasi.value.cooked ?? '');
      },
    };
  },
};

export default { meta: { name: 'selvora' }, rules: { 'no-colour-literals': noColourLiterals } };
