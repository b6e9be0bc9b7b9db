/**
 * Driving the standard `age` command-line tool (Debian's `age` package) from a test. Its
 * passphrase prompt reads the terminal, not standard input, so it runs under `script`, which
 * gives it a terminal fed from our input.
 */
import { execFileSync } from 'node:child_process';

/** Where the tool is installed. */
export const AGE_TOOL = '/usr/bin/age';

const quote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

/** Runs `age` with the arguments, typing each of `answers` at its prompts. */
export function runAgeWithPrompts(args: string[], answers: string[]): void {
  const command = [AGE_TOOL, ...args].map(quote).join(' ');
  execFileSync('script', ['-qec', command, '/dev/null'], {
    input: answers.map((answer) => `${answer}\n`).join(''),
    stdio: ['pipe', 'ignore', 'pipe'],
    timeout: 60_000,
  });
}

/** Runs `age` with no prompts (an identity or a recipient on the command line). */
export function runAge(args: string[]): void {
  execFileSync(AGE_TOOL, args, { stdio: ['ignore', 'ignore', 'pipe'], timeout: 60_000 });
}
