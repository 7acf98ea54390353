// The app's own lint rules. Each rule module exports its name beside its meta and create; add a rule by
// adding its module to the list.
const rules = [
  require('./rules/storeHooksOnly'),
  require('./rules/noBareUseRoute'),
  require('./rules/noPartialState'),
  require('./rules/gmsBehindPlatform'),
  require('./rules/requestsThroughHooks'),
  require('./rules/scaleTokens'),
];

module.exports = {
  meta: { name: 'house-rules' },
  rules: Object.fromEntries(rules.map((rule) => [rule.name, rule])),
};
