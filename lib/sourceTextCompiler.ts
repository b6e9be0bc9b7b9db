/**
 * Compiles the app's own English texts (ICU messages: "Saved: {title}", "{count, plural, one {#
 * entry} other {# entries}}") into the form Lingui's runtime reads, for the texts a language's
 * catalog lacks. It reads what the app's messages use (arguments, plural, selectordinal and
 * select with their cases, a function's style, ICU quoting) and gives what Lingui's own compiler
 * gives for them; the browser build uses it in place of that compiler and its parser, which
 * carry far more than these texts need. Translated catalogs come compiled already.
 */

/** One piece of a compiled message: text, an argument, or an argument with a form. */
export type CompiledToken =
  string | [name: string] | [name: string, kind: string, format?: unknown];

/** A compiled message. */
export type CompiledMessage = CompiledToken[];

const CHOICES = new Set(['plural', 'selectordinal', 'select']);

class Reader {
  at = 0;
  constructor(readonly text: string) {}

  peek(offset = 0): string {
    return this.text[this.at + offset] ?? '';
  }

  /** Reads up to (not past) the first of `stops`. */
  until(stops: string): string {
    const start = this.at;
    while (this.at < this.text.length && !stops.includes(this.text[this.at]!)) this.at++;
    return this.text.slice(start, this.at);
  }

  skipSpace(): void {
    while (/\s/.test(this.peek())) this.at++;
  }

  expect(char: string): void {
    if (this.peek() !== char) {
      throw new Error(`Expected "${char}" at ${this.at} in: ${this.text}`);
    }
    this.at++;
  }
}

/** Text and arguments up to the closing brace of a case (or the end), `#` counted in plurals. */
function readTokens(reader: Reader, inPlural: boolean, nested: boolean): CompiledToken[] {
  const tokens: CompiledToken[] = [];
  let text = '';
  const flush = () => {
    if (text) tokens.push(text);
    text = '';
  };
  while (reader.at < reader.text.length) {
    const char = reader.peek();
    if (char === "'") {
      const next = reader.peek(1);
      if (next === "'") {
        text += "'";
        reader.at += 2;
      } else if (next === '{' || next === '}' || (inPlural && next === '#')) {
        // A quoted stretch: literal up to the next lone apostrophe.
        reader.at++;
        while (reader.at < reader.text.length) {
          if (reader.peek() === "'" && reader.peek(1) === "'") {
            text += "'";
            reader.at += 2;
          } else if (reader.peek() === "'") {
            reader.at++;
            break;
          } else {
            text += reader.peek();
            reader.at++;
          }
        }
      } else {
        text += char;
        reader.at++;
      }
    } else if (char === '{') {
      flush();
      tokens.push(readArgument(reader, inPlural));
    } else if (char === '}' && nested) {
      break;
    } else if (char === '#' && inPlural) {
      flush();
      tokens.push('#');
      reader.at++;
    } else {
      text += char;
      reader.at++;
    }
  }
  flush();
  return tokens;
}

/** One `{…}`: an argument, a function with its style, or a choice with its cases. */
function readArgument(reader: Reader, inPlural: boolean): CompiledToken {
  reader.expect('{');
  reader.skipSpace();
  const name = reader.until(',}').trim();
  if (reader.peek() === '}') {
    reader.at++;
    return [name];
  }
  reader.expect(',');
  reader.skipSpace();
  const kind = reader.until(',}').trim();
  if (!CHOICES.has(kind)) {
    if (reader.peek() === '}') {
      reader.at++;
      return [name, kind];
    }
    reader.expect(',');
    const style = reader.until('}').trim();
    reader.expect('}');
    return [name, kind, style];
  }
  reader.expect(',');
  const cases: Record<string, unknown> = { offset: undefined };
  for (;;) {
    reader.skipSpace();
    if (reader.peek() === '}') {
      reader.at++;
      break;
    }
    const key = reader.until('{ \t\n\r').trim();
    reader.skipSpace();
    if (key.startsWith('offset:')) {
      cases.offset = Number(key.slice('offset:'.length));
      continue;
    }
    reader.expect('{');
    const branch = readTokens(reader, kind === 'select' ? inPlural : true, true);
    reader.expect('}');
    cases[key.startsWith('=') ? key.slice(1) : key] = branch;
  }
  return [name, kind, cases];
}

/** Compiles one English text; a text it cannot read is kept whole, as Lingui's compiler does. */
export function compileMessage(message: string): CompiledMessage {
  try {
    return readTokens(new Reader(message), false, false);
  } catch (error) {
    console.error(`${(error as Error).message} \n\nMessage: ${message}`);
    return [message];
  }
}
