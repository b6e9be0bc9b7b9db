// The kinds of age recipient the app never makes nor opens, as the phone bundles hold them: the
// post-quantum hybrid (ML-KEM) and the P-256 tag recipients. The backups use an X25519 identity
// and passphrases only, so on a phone age-encryption's recipients module takes these stand-ins
// for the two packages (see metro.config.js); any use of one fails with a clear error rather
// than a wrong result.
function absent(name) {
  return new Proxy(
    {},
    {
      get() {
        throw new Error(`${name} recipients are not part of this build`);
      },
    },
  );
}

module.exports = {
  MLKEM768X25519: absent('Post-quantum'),
  MLKEM768P256: absent('Post-quantum'),
  p256: absent('P-256 tag'),
};
