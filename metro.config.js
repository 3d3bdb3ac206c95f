/**
 * Exports Metro's settings as built by metro/projectConfig from this directory's absolute path.
 */
const { projectMetroConfig } = require('./metro/projectConfig');

module.exports = projectMetroConfig(__dirname);
