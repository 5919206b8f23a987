/** A phone two hours ahead of UTC all year (the sign of the zone's name is inverted). */
module.exports = require('./zonedEnvironment')('Etc/GMT-2');
