/** A phone in Israel, whose clocks move an hour forward in spring and back in autumn. */
module.exports = require('./zonedEnvironment')('Asia/Jerusalem');
