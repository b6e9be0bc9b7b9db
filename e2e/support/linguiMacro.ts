// Lingui's macros as plain English, for a browser test that reads one of the app's tables (the
// help lines) outside a build, where no compiler turns the macros into catalog lookups.
// playwright.config.ts points `@lingui/core/macro` here through e2e/tsconfig.json.

type Descriptor = { message: string; comment?: string };

/** A text as its English: `t\`Saved: ${title}\`` or `t({ message, comment })`. */
export function t(text: TemplateStringsArray | Descriptor, ...values: unknown[]): string {
  if (!Array.isArray(text)) return (text as Descriptor).message;
  const parts = text as TemplateStringsArray;
  return parts.reduce((out, part, index) => out + String(values[index - 1]) + part);
}

/** A count's English form: "one" for 1, "other" for the rest, "#" standing for the count. */
export function plural(count: number, forms: Record<string, string>): string {
  const form = forms[`=${count}`] ?? (count === 1 ? forms.one : undefined) ?? forms.other ?? '';
  return form.replace(/#/g, String(count));
}
