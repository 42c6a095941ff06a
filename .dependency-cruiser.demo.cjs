// Imports of the demo backend (demo-backend/src), checked by `npm run lint:deps`: it speaks the app's
// REST contract, so it may take the backend record types from src/api/records, and nothing else of the app.
const app = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'demo-backend-takes-only-record-types',
      comment:
        'The demo backend shares only the record types with the app (as type-only imports), so that it never ' +
        'runs app code and the app never bundles it.',
      severity: 'error',
      from: { path: '^demo-backend/src/' },
      to: {
        path: '^src/',
        pathNot: '^src/api/records/',
      },
    },
    {
      name: 'demo-backend-records-as-types',
      comment: 'The record types are imported as types only.',
      severity: 'error',
      from: { path: '^demo-backend/src/' },
      to: { path: '^src/api/records/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'demo-backend-no-circular',
      comment: 'No file-level import cycles.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...app.options, tsConfig: undefined },
};
