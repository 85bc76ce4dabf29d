// What a file the bundler keeps as an asset stands for in the unit tests: its module id.
module.exports = 1;
