// The seeded account that `npm start` prints; it matches fixtures/core/users.json.
export const demoAccount = { email: 'demo@zorv.test', password: 'Zorv-demo-2026' };
