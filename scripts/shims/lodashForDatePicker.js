// What the date picker takes from lodash (metro.config.js points its `lodash` import here): the
// one function, not the 70 KB of the whole library. scripts/metroTrims.test.ts checks the list.
module.exports = { isEqual: require('lodash/isEqual') };
