/**
 * The type casts of the app's source (`x as T`, `<T>x`; not `as const`, not tests, not the test
 * helpers): a cast tells the compiler to trust a value it has not checked, so each one left says
 * why in a comment on its line or just above its statement. `npx tsx scripts/casts.ts` lists them.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface Cast {
  /** "path:line", the path from the folder searched. */
  at: string;
  text: string;
  /** A comment on the cast's line, or leading its statement, gives the reason. */
  explained: boolean;
}

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourcesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesUnder(full);
    return isSource(entry.name) ? [full] : [];
  });
}

const isCast = (node: ts.Node): node is ts.AsExpression | ts.TypeAssertion =>
  (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) &&
  !(ts.isTypeReferenceNode(node.type) && node.type.typeName.getText() === 'const');

/** A comment leads the cast, or one of the nodes around it up to its statement. */
function hasLeadingComment(text: string, node: ts.Node): boolean {
  for (let current: ts.Node = node; !ts.isSourceFile(current); current = current.parent) {
    if ((ts.getLeadingCommentRanges(text, current.getFullStart()) ?? []).length > 0) return true;
    // a statement's own comment leads it; one inside an `if` without braces leads the `if`
    const nested = ts.isIfStatement(current.parent) || ts.isLabeledStatement(current.parent);
    if ((ts.isStatement(current) || ts.isClassElement(current)) && !nested) return false;
  }
  return false;
}

export function castsIn(folder: string): Cast[] {
  const found: Cast[] = [];
  for (const file of sourcesUnder(folder)) {
    const text = fs.readFileSync(file, 'utf8');
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const lines = text.split('\n');
    const visit = (node: ts.Node) => {
      // `x as unknown as T` is one cast, told in one comment
      if (isCast(node) && !isCast(node.parent)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line;
        const explained = lines[line].includes('//') || hasLeadingComment(text, node);
        found.push({
          at: `${path.relative(folder, file)}:${line + 1}`,
          text: node.getText().replace(/\s+/g, ' ').slice(0, 100),
          explained,
        });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

if (require.main === module) {
  const casts = castsIn(path.resolve(process.argv[2] ?? 'src'));
  for (const cast of casts) console.log(`${cast.explained ? ' ' : '!'} ${cast.at}  ${cast.text}`);
  const unexplained = casts.filter(cast => !cast.explained).length;
  console.log(`${casts.length} casts, ${unexplained} without a reason`);
}
