/*
 * Compares what codegen would write now with what is on disk, changing nothing there. Each output
 * is formatted and checked against its committed file while its path goes into a set; the
 * generated folder is then listed against that set to find leftovers. Problems are collected
 * rather than thrown, so one run reports them all before exiting with code 1.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { generate } from '@graphql-codegen/cli';
import { format, resolveConfig } from 'prettier';

import config, { GENERATED_DIR } from '../codegen';

// Generates the GraphQL types again, in memory and formatted as `npm run codegen` writes them,
// and fails when a committed file differs, is missing or is left over.

const projectRoot = resolve(__dirname, '..');
const COMMAND = 'npm run codegen';

const main = async () => {
  let outputs: { filename: string; content: string }[];
  try {
    // The false argument keeps the outputs in memory, and the empty hooks, placed after the
    // spread, replace any that the config defines.
    outputs = await generate({ ...config, cwd: projectRoot, silent: true, hooks: {} }, false);
  } catch (error) {
    // Codegen's message repeats each output's error once more in its summary.
    const message = [...new Set((error as Error).message.trim().split(/\n\s*\n/))].join('\n');
    console.error(`✖ The GraphQL types could not be generated:\n${message}`);
    process.exit(1);
  }

  const problems: string[] = [];
  const expected = new Set<string>();
  for (const { filename, content } of outputs) {
    const file = resolve(projectRoot, filename);
    expected.add(file);
    // The path lets Prettier pick the parser; without the same formatting, layout alone would
    // count as a difference.
    const formatted = await format(content, { ...(await resolveConfig(file)), filepath: file });
    if (!existsSync(file)) problems.push(`${relative(projectRoot, file)} is missing`);
    else if (readFileSync(file, 'utf8') !== formatted) {
      problems.push(`${relative(projectRoot, file)} differs from the schema and the documents`);
    }
  }
  const generatedDir = resolve(projectRoot, GENERATED_DIR);
  // A missing folder is treated as empty, as the loop above has already reported its files.
  for (const name of existsSync(generatedDir) ? readdirSync(generatedDir) : []) {
    const file = join(generatedDir, name);
    if (!expected.has(file)) problems.push(`${relative(projectRoot, file)} is no longer generated`);
  }

  if (problems.length) {
    console.error(
      `✖ The committed GraphQL types are out of date:\n${problems.map((line) => `  ${line}`).join('\n')}\n` +
        `Run \`${COMMAND}\` and commit the result.`,
    );
    process.exit(1);
  }
  console.log(`The GraphQL types match the schema and the documents (${outputs.length} files).`);
};

void main();
