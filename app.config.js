// The configuration of app.json, checked for a release build (config/releaseHosts.js).
const { withReleaseHosts } = require('./config/releaseHosts');

module.exports = ({ config }) => withReleaseHosts(config);
