/** The sign-ins of the demo company, as the README lists them. */
export const DEMO_ACCOUNTS = {
  technician: { username: 'tech@demo.quorvel.test', password: 'demo-tech' },
  manager: { username: 'manager@demo.quorvel.test', password: 'demo-manager' },
  firstLogin: { username: 'new.tech@demo.quorvel.test', password: 'demo-first' },
  resetCode: '424242',
} as const;
