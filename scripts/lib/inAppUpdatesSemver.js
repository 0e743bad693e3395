// What the in-app update check reads of semver: the comparison of two versions and the coercion
// of a store's version text. The bundler resolves these from the update library's own copy.
module.exports = {
  compare: require('semver/functions/compare'),
  coerce: require('semver/functions/coerce'),
};
