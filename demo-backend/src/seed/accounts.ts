/** The sign-ins of the demo company, as the README lists them. */
export const DEMO_ACCOUNTS = {
  technician: { username: 'tech@demo.quorvel.test', password: 'demo-tech' },
  manager: { username: 'manager@demo.quorvel.test', password: 'demo-manager' },
  firstLogin: { username: 'new.tech@demo.quorvel.test', password: 'demo-first' },
  /** Neither technician nor service manager. */
  office: { username: 'office@demo.quorvel.test', password: 'demo-office' },
  /** Of a service company that has been deactivated: refused with 1005. */
  deactivated: { username: 'former@demo.quorvel.test', password: 'demo-former' },
  resetCode: '424242',
} as const;
