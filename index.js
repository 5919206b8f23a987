// The phone's entry. The start order lives in src/app/startUp; the platform then runs the root
// registered under the app's name.
const { startApp } = require('./src/app/startUp');

startApp();
