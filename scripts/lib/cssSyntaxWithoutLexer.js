// The CSS syntax the phone's SVG renderer reads style sheets with: css-tree's parser, walker
// and generator over its own node types, without its lexer. The lexer validates values against
// the tables of every CSS property and at-rule it carries, which the renderer never asks for;
// those tables are most of the library's weight in the phone bundle.
const List = require('css-tree/lib/common/List');
const createGenerator = require('css-tree/lib/generator/create');
const createParser = require('css-tree/lib/parser/create');
const mix = require('css-tree/lib/syntax/config/mix');
const parserConfig = require('css-tree/lib/syntax/config/parser');
const walkerConfig = require('css-tree/lib/syntax/config/walker');
const createWalker = require('css-tree/lib/walker/create');

const config = mix(mix({}, parserConfig), walkerConfig);
const walk = createWalker(config);

module.exports = {
  List,
  parse: createParser(config),
  walk,
  generate: createGenerator(config),
  find: walk.find,
  findLast: walk.findLast,
  findAll: walk.findAll,
};
