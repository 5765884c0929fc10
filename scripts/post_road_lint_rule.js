const path = require('path');

// A rule of its own rather than entries of `no-restricted-imports`: a later config block that
// sets that rule for its files (holders do) would silently drop them. The files allowed past
// the road are named here, so no block can widen them.

const THE_ROAD = 'src/core/network/post_operation.ts';
const UNJUDGED_POST = '@/core/network/post_json';
const JUDGE = '@/core/error/judge_answer';
const JUDGE_CALLS = new Set(['ensureAccepted', 'judgeAnswer']);
const RAW_CALLS = new Set(['post', 'request']);
const ROAD_MODULE = 'src/core/network/post_operation';
// Bound to a raw client of the caller's choosing: outside the network folder only a poster is.
const ROAD_ON_A_CLIENT = new Set(['postOperation', 'postOperationFor']);
// `QvHttp`'s raw clients, for the interceptors and the road.
const RAW_CLIENTS = new Set(['rawUnauthorised', 'rawAuthorised', 'rawAuthorisedWithCaller']);

const relative = (root, filename) => path.relative(root, filename).split(path.sep).join('/');
const isTest = (file) => /\.(test|bench)\.tsx?$/.test(file);
const inNetwork = (file) => file.startsWith('src/core/network/');

const mayAskTheJudge = (file) =>
  file === THE_ROAD || (isTest(file) && /^src\/core\/(error|network)\//.test(file));
const mayPostUnjudged = (file) =>
  file === 'src/core/network/post_json.ts' || (isTest(file) && inNetwork(file));
const mayPostRaw = (file) => !file.startsWith('src/') || inNetwork(file) || isTest(file);

/** The module `source` names, from the root and without its extension, as `file` imports it. */
const moduleOf = (source, file) => {
  if (source.startsWith('@/')) return `src/${source.slice(2)}`.replace(/\.tsx?$/, '');
  if (!source.startsWith('.')) return source;
  return path.posix.join(path.posix.dirname(file), source).replace(/\.tsx?$/, '');
};

/** Whether an import or export takes the whole module or one of `names` from it. */
const wholeOrNamed = (node, names) => {
  const specifiers = node.specifiers ?? [];
  const whole =
    node.type === 'ExportAllDeclaration' ||
    specifiers.some((s) => s.type === 'ImportNamespaceSpecifier');
  return whole || specifiers.some((s) => names.has(s.imported?.name ?? s.local?.name));
};

const memberName = (node) => {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.computed && node.property.type === 'Literal') return String(node.property.value);
  return undefined;
};

const judgedOnArrival = {
  meta: {
    type: 'problem',
    docs: { description: 'every backend answer is judged where it arrives, in the post road' },
    schema: [],
    messages: {
      judge: 'answers are judged on arrival: send the operation through postOperation',
      unjudged: 'a backend operation goes through postOperation, which judges its answer',
      raw: 'the HTTP client posts only inside the post road: send through a Poster',
      clientRoad:
        'outside core/network the road comes bound: take a Poster and call send or sendFor',
      rawClient: 'raw HTTP clients stay inside core/network: ask for a Poster instead',
    },
  },
  create(context) {
    const file = relative(context.cwd, context.filename);
    const checkSource = (node) => {
      const source = node.source?.value;
      if (source === UNJUDGED_POST && !mayPostUnjudged(file)) {
        context.report({ node, messageId: 'unjudged' });
      }
      if (source === JUDGE && !mayAskTheJudge(file) && wholeOrNamed(node, JUDGE_CALLS)) {
        context.report({ node, messageId: 'judge' });
      }
      if (
        typeof source === 'string' &&
        !inNetwork(file) &&
        moduleOf(source, file) === ROAD_MODULE &&
        wholeOrNamed(node, ROAD_ON_A_CLIENT)
      ) {
        context.report({ node, messageId: 'clientRoad' });
      }
    };
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        checkSource({ ...node, source: node.source, type: 'ExportAllDeclaration' });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression') return;
        if (!inNetwork(file) && RAW_CLIENTS.has(memberName(callee))) {
          context.report({ node, messageId: 'rawClient' });
          return;
        }
        if (mayPostRaw(file)) return;
        // A client's own `post` helper (`this.post(...)`) sends through the road itself.
        if (callee.object.type === 'ThisExpression') return;
        if (RAW_CALLS.has(memberName(callee))) context.report({ node, messageId: 'raw' });
      },
    };
  },
};

module.exports = { rules: { 'judged-on-arrival': judgedOnArrival } };
