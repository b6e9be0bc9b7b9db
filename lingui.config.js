// The app's languages and where their catalogs live. English is the source: its texts are the
// msgids of every locales/<code>/messages.po (ids are made from the text). `pseudo` is an accented,
// longer English the tests use to find text that bypasses the catalogs.
module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'es', 'de', 'fr', 'pt-BR', 'pseudo'],
  pseudoLocale: 'pseudo',
  fallbackLocales: { default: 'en' },
  catalogs: [
    {
      path: '<rootDir>/locales/{locale}/messages',
      include: ['app', 'screens', 'components', 'services', 'lib', 'platform'],
    },
  ],
  runtimeConfigModule: { i18n: ['@/lib/i18n', 'i18n'] },
};
