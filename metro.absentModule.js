// What an optional package left out of a bundle is to the code that asks for it: a require
// that fails, as it would were the package not installed. Code that asks for one in a `try`
// and carries on without it takes this for that package (see metro.config.js).
throw new Error('This package is not part of this bundle');
