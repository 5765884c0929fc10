const path = require('path');

// A rule of its own rather than entries of `no-restricted-imports`: a later config block that
// sets that rule for its files (holders do) would silently drop them. The files allowed past
// the road are named here, so no block can widen them.

const THE_ROAD = 'src/core/network/post_operation.ts';
const UNJUDGED_POST = '@/testing/post_json';
const JUDGE = '@/core/error/judge_answer';
const JUDGE_CALLS = new Set(['ensureAccepted', 'judgeAnswer']);
const RAW_CALLS = new Set(['post', 'request']);
const ROAD_MODULE = 'src/core/network/post_operation';
// Bound to a raw client of the caller's choosing: outside the network folder only a poster is.
const ROAD_ON_A_CLIENT = new Set(['postOperation', 'postOperationFor']);
// `QvHttp`'s raw clients, for the interceptors and the road.
const RAW_CLIENTS = new Set(['rawUnauthorised', 'rawAuthorised', 'rawAuthorisedWithCaller']);
const RAW_CLIENTS_OF = new Set(['rawClientsOf']);
const QV_HTTP_MODULE = 'src/core/network/qv_http';
const AXIOS_MODULE = 'src/core/network/axios_module';
const LIBRARY_HANDLERS = new Set(['loadAxios', 'loadedAxios']);
// The one module that loads the HTTP library; the rest of the folder may take its types.
const CLIENT_MODULE = 'src/core/network/axios_module.ts';
// The browser's and the phone's own ways to send, which no judge sees.
const GLOBAL_SENDERS = new Set(['fetch', 'XMLHttpRequest']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'global', 'self']);

const relative = (root, filename) => path.relative(root, filename).split(path.sep).join('/');
const isTest = (file) => /\.(test|bench)\.tsx?$/.test(file);
const inNetwork = (file) => file.startsWith('src/core/network/');

const mayAskTheJudge = (file) =>
  file === THE_ROAD || (isTest(file) && /^src\/core\/(error|network)\//.test(file));
// The tests' unjudged post, for the network folder's own tests of what the road rests on.
const UNJUDGED_FILE = 'src/testing/post_json.ts';
const mayPostUnjudged = (file) => file === UNJUDGED_FILE || (isTest(file) && inNetwork(file));
const mayPostRaw = (file) =>
  !file.startsWith('src/') || inNetwork(file) || isTest(file) || file === UNJUDGED_FILE;
const mayTakeAxios = (file, typeOnly) =>
  !file.startsWith('src/') ||
  isTest(file) ||
  file === CLIENT_MODULE ||
  (inNetwork(file) && typeOnly);

/** Whether an import takes nothing but types. */
const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  ((node.specifiers ?? []).length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

/** Whether `name` at `node` is the global one, not a binding of the file's own. */
const isGlobal = (context, node, name) => {
  let scope = context.sourceCode.getScope(node);
  while (scope) {
    if (scope.set.get(name)?.defs.length) return false;
    scope = scope.upper;
  }
  return true;
};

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
      axios: 'the HTTP library is loaded by core/network/axios_module alone: send through a Poster',
      globalSend: 'fetch and XMLHttpRequest send unjudged: send the operation through a Poster',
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
      if (
        typeof source === 'string' &&
        !inNetwork(file) &&
        moduleOf(source, file) === QV_HTTP_MODULE &&
        wholeOrNamed(node, RAW_CLIENTS_OF)
      ) {
        context.report({ node, messageId: 'rawClient' });
      }
      const isAxios =
        typeof source === 'string' && (source === 'axios' || source.startsWith('axios/'));
      if (isAxios && !mayTakeAxios(file, typeOnly(node))) {
        context.report({ node, messageId: 'axios' });
      }
      // The loader hands the library out; elsewhere the library may only be fetched ahead.
      if (
        typeof source === 'string' &&
        !inNetwork(file) &&
        !isTest(file) &&
        moduleOf(source, file) === AXIOS_MODULE &&
        wholeOrNamed(node, LIBRARY_HANDLERS)
      ) {
        context.report({ node, messageId: 'axios' });
      }
    };
    /** Reports a send past the road; gives whether it did, so one call is told once. */
    const globalSender = (node, callee) => {
      if (mayPostRaw(file)) return false;
      // The library's own calls, however it was reached: `axios(...)`, `axios.post(...)`.
      const target = callee.type === 'MemberExpression' ? callee.object : callee;
      if (target.type === 'Identifier' && target.name === 'axios') {
        context.report({ node, messageId: 'axios' });
        return true;
      }
      if (callee.type === 'Identifier' && GLOBAL_SENDERS.has(callee.name)) {
        if (!isGlobal(context, node, callee.name)) return false;
        context.report({ node, messageId: 'globalSend' });
        return true;
      }
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        GLOBAL_OBJECTS.has(callee.object.name) &&
        GLOBAL_SENDERS.has(memberName(callee)) &&
        isGlobal(context, node, callee.object.name)
      ) {
        context.report({ node, messageId: 'globalSend' });
        return true;
      }
      return false;
    };
    return {
      ImportDeclaration: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
      ImportExpression(node) {
        checkSource({ ...node, source: node.source, type: 'ExportAllDeclaration' });
      },
      NewExpression(node) {
        globalSender(node, node.callee);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (globalSender(node, callee)) return;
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
