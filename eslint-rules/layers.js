import fs from 'node:fs';
import path from 'node:path';

// The few places where one module may use another's files.
export const ALLOWED_CROSSINGS = [
  // The shared student row.
  { to: 'chat/models/ContactListModel' },
  // The administrators' holder in the drawer.
  { from: 'home', to: 'stake_holder/' },
  // The master runner's start-up requests in the PIN logic.
  { from: 'pin_entry', to: 'master_runner/' },
  // The PIN screen warms up the main screen it leads to (its code and its first request).
  { from: 'pin_entry', to: 'home/BottomNavigationHome' },
  { from: 'pin_entry', to: 'home/HomeServices' },
  // The dashboard as the first tab of the main screen.
  { from: 'home', to: 'home/Home' },
  // My class as a tab of the main screen.
  { from: 'home', to: 'my-class/MyClass' },
  // The chat list as a tab of the main screen.
  { from: 'home', to: 'chat/ChatList' },
  // The members of the two families build on their family.
  { from: 'homework', to: 'coursework/' },
  { from: 'assignment', to: 'coursework/' },
  { from: 'announcement', to: 'notice/' },
  { from: 'news', to: 'notice/' },
  { from: 'events', to: 'notice/' },
  // A family's tests drive it through its members.
  { from: 'notice', to: 'announcement/', tests: true },
  { from: 'notice', to: 'news/', tests: true },
  { from: 'notice', to: 'events/', tests: true },
  // The upload sheet in the families' create forms.
  { from: 'coursework', to: 'file_upload/PickedFilesSheet' },
  { from: 'notice', to: 'file_upload/PickedFilesSheet' },
  // The class grid as a tab of the main screen.
  { from: 'home', to: 'coursework/choose_class/ChooseClass' },
];

// Every folder that holds a state holder is a module: the screens' folders, the two families in
// common/, and the pickers, the choose-class grid and the upload sheet.
const MODULE_PARENTS = ['modules', 'common/widgets/modules_specific'];
const MODULE_FOLDERS = ['common/coursework', 'common/notice'];

// The bottom layer: it imports nothing above it.
const BASE = [
  'platform',
  'common/config',
  'common/constants',
  'common/models',
  'common/theme',
  'common/dates',
];
// The one part of the kit that utils/ may reach: the toast seam.
const TOAST_SEAM = [
  'common/widgets/staff_app_specific/ToastHost',
  'common/widgets/staff_app_specific/QuilmarToast',
  'common/widgets/staff_app_specific/appToasts',
];
const ROUTE_TABLE = 'utils/routing/RouteGenerator';
// The app's root, the only importer of the route table (tests and their harness aside).
const APP_ROOT = ['MyApp'];

/** The nearest `src` folder above a file, and the file's path below it without its extension. */
function place(file) {
  const parts = path.normalize(file).split(path.sep);
  const at = parts.lastIndexOf('src');
  if (at < 0) return undefined;
  const rel = parts
    .slice(at + 1)
    .join('/')
    .replace(/\.(tsx?|jsx?)$/, '');
  return { src: parts.slice(0, at + 1).join(path.sep), rel };
}

const inSrc = (file) => place(file)?.rel;

const under = (rel, folder) => rel === folder || rel.startsWith(`${folder}/`);

/** The module a file belongs to: its name and its path from the module's parent folder. */
export function moduleOf(rel) {
  for (const folder of MODULE_FOLDERS) {
    if (under(rel, folder)) {
      const name = folder.split('/').pop();
      return { name, rest: `${name}${rel.slice(folder.length)}` };
    }
  }
  for (const parent of MODULE_PARENTS) {
    if (!rel.startsWith(`${parent}/`)) continue;
    const rest = rel.slice(parent.length + 1);
    // Loose files beside the modules (kit widgets) belong to none.
    if (!rest.includes('/')) return undefined;
    return { name: rest.split('/')[0], rest };
  }
  return undefined;
}

const isTest = (rel) => /\.test$/.test(rel) || under(rel, 'test');

/** What `from` may not import from `to` under the layer direction, or undefined when it may. */
export function layerFault(from, to) {
  // Tests stand outside the layers: they reach the harness, fakes and the route table.
  if (isTest(from)) return undefined;
  if (to === ROUTE_TABLE && !APP_ROOT.includes(from)) {
    return 'only the app root imports the route table';
  }
  const base = (rel) => BASE.some((folder) => under(rel, folder));
  if (base(from) && !base(to)) {
    return 'platform/ and common/{config,constants,models,theme,dates} import nothing above them';
  }
  if (under(from, 'utils') && from !== ROUTE_TABLE) {
    if (!base(to) && !under(to, 'utils') && !TOAST_SEAM.includes(to)) {
      return 'utils/ reaches the kit only for the toast seam';
    }
  }
  return undefined;
}

const screensBySrc = new Map();

/** The screens: the views that the route table's rows build, read from the table itself. */
function screensOf(src) {
  let screens = screensBySrc.get(src);
  if (screens) return screens;
  screens = new Set();
  const table = path.join(src, `${ROUTE_TABLE}.tsx`);
  const text = fs.existsSync(table) ? fs.readFileSync(table, 'utf8') : '';
  const add = (spec) => {
    const rel = inSrc(path.resolve(path.dirname(table), spec));
    if (rel) screens.add(rel);
  };
  // A lazy view: its loader is followed by the name of the view it exports.
  for (const [, spec] of text.matchAll(/import\(\s*'(\.[^']+)'\s*\)\s*,\s*'/g)) add(spec);
  // A view that comes with the start-up bundle: imported by name and built by a row.
  for (const [, names, spec] of text.matchAll(/import\s*\{([^}]+)\}\s*from\s*'(\.[^']+)'/g)) {
    const built = names
      .split(',')
      .map((n) => n.trim())
      .filter((n) => /^\w+$/.test(n))
      .some((n) => new RegExp(`(plain|withArgument|withoutArgument)\\(\\s*${n}\\b`).test(text));
    if (built) add(spec);
  }
  screensBySrc.set(src, screens);
  return screens;
}

/** A crossing row that lets a module host another's screen (a tab, a warm-up), or the table itself. */
function screenHostAllowed(from, to) {
  if (from === ROUTE_TABLE || isTest(from)) return true;
  const a = moduleOf(from);
  const b = moduleOf(to);
  return Boolean(a && b && crossingAllowed(a, b, from));
}

function crossingAllowed(from, to, rel) {
  return ALLOWED_CROSSINGS.some(
    (c) =>
      (c.from === undefined || c.from === from.name) && (!c.tests || isTest(rel)) && to.rest.startsWith(c.to),
  );
}

/** An import or export that brings only types, gone at run time. */
const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

const importVisitors = (check) => ({
  ImportDeclaration: (node) => check(node.source, typeOnly(node)),
  ImportExpression: (node) => check(node.source, false),
  ExportNamedDeclaration: (node) => check(node.source, typeOnly(node)),
  ExportAllDeclaration: (node) => check(node.source, typeOnly(node)),
});

/** The file below `src` that a relative import names, or undefined for a package. */
function target(context, source) {
  if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return undefined;
  return inSrc(path.resolve(path.dirname(context.filename), source.value));
}

export const layers = {
  rules: {
    'module-boundaries': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { crossing: '{{from}} may not import {{to}}: move what both need to common/ or utils/.' },
      },
      create(context) {
        const rel = inSrc(context.filename);
        const from = rel && moduleOf(rel);
        if (!from) return {};
        return importVisitors((source) => {
          const toRel = target(context, source);
          const to = toRel && moduleOf(toRel);
          if (!to || to.name === from.name) return;
          if (!crossingAllowed(from, to, rel))
            context.report({ node: source, messageId: 'crossing', data: { from: from.name, to: to.rest } });
        });
      },
    },
    'layer-direction': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { upward: '{{from}} may not import {{to}}: {{why}}.' },
      },
      create(context) {
        const at = place(context.filename);
        if (!at) return {};
        const from = at.rel;
        return importVisitors((source, types) => {
          const to = target(context, source);
          if (!to) return;
          let why = layerFault(from, to);
          if (!why && !types && screensOf(at.src).has(to) && !screenHostAllowed(from, to)) {
            why = 'only the route table imports screens';
          }
          if (why) context.report({ node: source, messageId: 'upward', data: { from, to, why } });
        });
      },
    },
  },
};
