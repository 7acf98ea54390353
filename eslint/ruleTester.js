// RuleTester over TypeScript and JSX with the parser the app's own lint uses for them; jest runs its cases.
const { RuleTester } = require('eslint');
const expoConfig = require('eslint-config-expo/flat');

const tsParser = [expoConfig].flat().find((config) => config.files?.includes('**/*.tsx'))
  ?.languageOptions.parser;

module.exports = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
    ecmaVersion: 'latest',
    sourceType: 'module',
  },
});
