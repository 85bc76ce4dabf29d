// `node scripts/code-counts.mjs`: two counts over the app's code (src/ and server/), test files left out.
// 1. Functions longer than 150 lines, other than tables (a function whose body only returns an object or
//    array literal).
// 2. Files outside src/data that send requests or write the cache themselves: `client.mutate`,
//    `client.query`, or an `update:` option.
// It prints each finding with its place and exits 0: it reports, it does not judge.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { findFiles, root } from './lib.mjs';

const longFunction = 150;
const isTest = (file) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(file);
const files = [...findFiles('src', ['.ts', '.tsx']), ...findFiles('server', ['.ts'])].filter(
  (file) => !isTest(file) && !file.endsWith('.d.ts') && !file.includes('/graphql/generated'),
);

const isLiteral = (node) =>
  node && (ts.isObjectLiteralExpression(node) || ts.isArrayLiteralExpression(node) || ts.isAsExpression(node));

/** A function whose body is only a literal (or returns one) is a table, whatever its length. */
function isTable(fn) {
  const body = fn.body;
  if (!body) return false;
  if (!ts.isBlock(body)) return isLiteral(ts.isParenthesizedExpression(body) ? body.expression : body);
  const [only] = body.statements;
  return body.statements.length === 1 && ts.isReturnStatement(only) && isLiteral(only.expression);
}

function functionName(fn) {
  if (fn.name) return fn.name.getText();
  const parent = fn.parent;
  if (parent && ts.isVariableDeclaration(parent)) return parent.name.getText();
  if (parent && ts.isPropertyAssignment(parent)) return parent.name.getText();
  if (parent && ts.isCallExpression(parent)) {
    const holder = parent.parent;
    if (holder && ts.isVariableDeclaration(holder)) return holder.name.getText();
    return `(argument of ${parent.expression.getText().slice(0, 40)})`;
  }
  return '(anonymous)';
}

const long = [];
const writers = [];
for (const file of files) {
  const text = readFileSync(path.join(root, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const line = (position) => source.getLineAndCharacterOfPosition(position).line + 1;
  const outsideData = file.startsWith('src/') && !file.startsWith('src/data/');
  const found = new Set();
  const visit = (node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const lines = line(node.getEnd()) - line(node.getStart(source)) + 1;
      if (lines > longFunction && !isTable(node))
        long.push(`${file}:${line(node.getStart(source))} ${functionName(node)}, ${lines} lines`);
    }
    if (outsideData) {
      if (ts.isPropertyAccessExpression(node) && ['mutate', 'query'].includes(node.name.text)) {
        const target = node.expression.getText(source);
        if (/(^|\.)client$/i.test(target) && ts.isCallExpression(node.parent)) found.add(`${target}.${node.name.text}`);
      }
      if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'update') found.add('update:');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (found.size) writers.push(`${file}: ${[...found].join(', ')}`);
}

console.log(`Counted ${files.length} source files of src/ and server/; test files and generated code left out.`);
console.log(`\nFunctions over ${longFunction} lines, tables left out: ${long.length}`);
for (const entry of long) console.log(`  ${entry}`);
console.log(`\nFiles outside src/data that call client.mutate or client.query, or pass update:: ${writers.length}`);
for (const entry of writers) console.log(`  ${entry}`);
