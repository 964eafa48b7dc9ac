// Stands in for a bundled font file, which the bundler turns into an asset number.
module.exports = 1;
