// Refuses reading date texts outside the one module of Hungarian time: `new Date(text)`, `Date.parse` and
// date-fns's `parseISO` read a zoneless or date-only text in the device's zone, so a phone abroad shows another
// day. With type information a one-argument `new Date(x)` is refused when x may be a text; without, unless x is
// plainly a number or a date.
const ts = require('typescript');

const READ_WITH =
  'read it with readHungarianTime (or readInstant, timeStampOf) from src/components/utils/hungarian-time';

const mayBeText = (checker, type) => {
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.StringLike)) return true;
  return type.isUnion() ? type.types.some((part) => mayBeText(checker, part)) : false;
};

const plainlyNumeric = (node) =>
  (node.type === 'Literal' && typeof node.value === 'number') ||
  node.type === 'UnaryExpression' ||
  (node.type === 'BinaryExpression' && node.operator !== '+') ||
  (node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    ['getTime', 'valueOf', 'now', 'UTC'].includes(node.callee.property.name));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Date texts are read by the Hungarian-time module only.' },
    messages: {
      newDate: `new Date() with a text reads it in the device's zone: ${READ_WITH}.`,
      parse: `Date.parse reads a text in the device's zone: ${READ_WITH}.`,
      parseISO: `parseISO reads a zoneless text in the device's zone: ${READ_WITH}.`,
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const textual = (node) => {
      if (node.type === 'Literal') return typeof node.value === 'string';
      if (node.type === 'TemplateLiteral') return true;
      if (!checker) return !plainlyNumeric(node);
      return mayBeText(checker, checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node)));
    };
    return {
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'Date' && node.arguments.length === 1) {
          if (textual(node.arguments[0])) context.report({ node, messageId: 'newDate' });
        }
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === 'MemberExpression' && callee.object.name === 'Date' && callee.property.name === 'parse') {
          context.report({ node, messageId: 'parse' });
        }
      },
      ImportDeclaration(node) {
        if (/^date-fns(\/parseISO|\/parseJSON)?$/.test(node.source.value)) {
          const named =
            node.source.value === 'date-fns'
              ? node.specifiers.some((s) => /^parse(ISO|JSON)$/.test(s.imported?.name))
              : true;
          if (named) context.report({ node, messageId: 'parseISO' });
        }
      },
    };
  },
};
