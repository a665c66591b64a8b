// The identity-card and bank-card numbers of the sandbox's seeds (sandbox/data/): no debug log, in
// Jest or in a journey's browser, may show one.
const fs = require('fs');
const path = require('path');

const SEED_DIR = path.join(__dirname, '../sandbox/data');
const PERSONAL_NUMBER_NAME = /^(card_no|bank_no|social_card|id_card|id_no)$/;

function seededPersonalNumbers() {
  const found = new Set();
  const walk = value => {
    if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value && typeof value === 'object') {
      for (const [name, v] of Object.entries(value)) {
        if (PERSONAL_NUMBER_NAME.test(name) && typeof v === 'string' && v.length >= 12) {
          found.add(v);
        } else {
          walk(v);
        }
      }
    }
  };
  for (const file of fs.readdirSync(SEED_DIR).filter(f => f.endsWith('.json'))) {
    walk(JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8')));
  }
  return found;
}

module.exports = {seededPersonalNumbers};
