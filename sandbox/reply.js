// Reply records in the servers' own form: success carries status true, failure status false and msg.
function ok(fields, msg) {
  return Object.assign({status: true, msg: msg || '成功'}, fields);
}

function fail(msg, fields) {
  return Object.assign({status: false, msg}, fields);
}

module.exports = {ok, fail};
