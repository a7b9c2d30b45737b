/**
 * The text keys the app's source names: the literal keys of the translator's calls (both
 * branches of a choice between two keys included), and every literal shaped like a key (dotted
 * lower-case words), which is how screens and thunks keep the keys they hand to a snack bar, a
 * prompt or a titled block. Keys built at run time (template literals with values, joined texts)
 * cannot be read and are left out. Comments are never read: the source is parsed, not searched.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as ts from 'typescript';

const KEY_SHAPE = /^[a-z][a-z0-9_-]*(\.[a-z0-9_-]+)+$/;
const TRANSLATE_CALLS = new Set(['i18n.s', 'i18n.string']);
// Dotted literals that are not texts: theme paths read through the theme lookups (a component's
// own `read` among them), and the preview's bundle id.
const NOT_TEXT_CALLS = new Set(['getThemeValue', 'styleValue', 'safeStyleText', 'read']);
const NOT_TEXT_PROPERTIES = new Set(['bundleId']);

export type KeyScan = { keys: Set<string> };

function literalText(node: ts.Node): string | undefined {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
    ? node.text
    : undefined;
}

/**
 * The literal keys a translator argument can be: a literal, or either side of a choice; a key
 * computed at run time gives none.
 */
function argumentKeys(node: ts.Expression): string[] {
  const text = literalText(node);
  // An empty text is the "nothing to say" branch of a choice, not a key.
  if (text !== undefined) return text === '' ? [] : [text];
  if (ts.isParenthesizedExpression(node)) return argumentKeys(node.expression);
  if (ts.isConditionalExpression(node)) {
    return [...argumentKeys(node.whenTrue), ...argumentKeys(node.whenFalse)];
  }
  return [];
}

function isNotText(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isCallExpression(parent)) {
    return NOT_TEXT_CALLS.has(parent.expression.getText());
  }
  return ts.isPropertyAssignment(parent) && NOT_TEXT_PROPERTIES.has(parent.name.getText());
}

/** Scans one source text; `fileName` decides whether it is read as TSX. */
export function scanSource(fileName: string, source: string, into?: KeyScan): KeyScan {
  const scan = into ?? { keys: new Set<string>() };
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && TRANSLATE_CALLS.has(node.expression.getText(file))) {
      const first = node.arguments[0];
      if (first) argumentKeys(first).forEach(key => scan.keys.add(key));
    }
    const text = literalText(node);
    if (text !== undefined && KEY_SHAPE.test(text) && !isNotText(node)) scan.keys.add(text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return scan;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every key the app's source under `root` names, test files aside. */
export function scanTree(root: string): KeyScan {
  const scan: KeyScan = { keys: new Set<string>() };
  for (const file of sourceFiles(root)) scanSource(file, fs.readFileSync(file, 'utf8'), scan);
  return scan;
}
