// No Indian mobile starts with 5, so none of these is a real person's.
export const SAMPLE_MOBILES = {
  admin: '5000000001',
  agent: '5000000002',
  worker: '5000000003',
  customer: '5000000004',
} as const;

export const SAMPLE_USERS = {
  admin: { role: 'Admin', name: 'Meera Joshi', mobile: SAMPLE_MOBILES.admin, email: 'meera@example.com' },
  agent: { role: 'Agent', name: 'Ravi Chauhan', mobile: SAMPLE_MOBILES.agent, email: 'ravi@example.com' },
  worker: { role: 'Worker', name: 'Imran Shaikh', mobile: SAMPLE_MOBILES.worker, email: '' },
  customer: {
    role: 'customer',
    name: 'Kavita Deshmukh',
    mobile: SAMPLE_MOBILES.customer,
    email: 'kavita@example.com',
  },
} as const;
