// Amounts as the servers take them: a JSON number, or a decimal text (blanks around it allowed),
// with at most two decimals. A list, an object, an exponent or a third decimal is no amount.
const DECIMAL = /^\d+(\.\d{1,2})?$/;
const SIGNED = /^-?\d+(\.\d{1,2})?$/;

/** The amount as a decimal text, or null; `signed` lets a leading minus through. */
function amountText(value, {signed = false} = {}) {
  let text;
  if (typeof value === 'number') {
    text = Number.isFinite(value) ? String(value) : '';
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  return (signed ? SIGNED : DECIMAL).test(text) ? text : null;
}

module.exports = {amountText};
