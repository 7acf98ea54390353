'use strict';

/** The app's own lint rules. */
module.exports = {
  rules: {
    'scale-tokens': require('./rules/scaleTokens'),
  },
};
