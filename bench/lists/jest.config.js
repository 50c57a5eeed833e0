// The lists benchmark's render count: the app's own test of it, run in jest-expo as the component
// tests are (same preset, setup and transforms), with its figures written to a file.
const path = require('path');
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'components');

module.exports = {
  ...app,
  displayName: 'bench-lists',
  rootDir: path.resolve(__dirname, '../..'),
  testMatch: ['<rootDir>/src/ui/widgets/list_sections/card_renders.test.tsx'],
};
