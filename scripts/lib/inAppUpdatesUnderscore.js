// What the in-app update check's listener list reads of underscore: its own `contains` and
// `reject`, without the rest of the library (which comes as one file).
module.exports = {
  contains: require('underscore/cjs/contains.js'),
  reject: require('underscore/cjs/reject.js'),
};
