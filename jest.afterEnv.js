// A loaded machine (CI, or several runs side by side) draws a screen in more than the default
// second; the screens' own timers are what the tests control, so waiting longer costs nothing
// when things are quick.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
