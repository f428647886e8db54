// Hands its own folder to the shared bundler settings, which take the app root as two levels above
// it.
module.exports = require('../fixtureMetro.config')(__dirname);
