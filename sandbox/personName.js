// A person's name as an identity check would take it: Chinese characters, letters and the middle
// dot of minority and foreign names ("·"), at most 30 characters.
const NAME = /^[\p{Script=Han}A-Za-z·]+$/u;
const NAME_MAX = 30;

function isPersonName(name) {
  return typeof name === 'string' && NAME.test(name) && Array.from(name).length <= NAME_MAX;
}

module.exports = {isPersonName};
