import type { AccountType } from '@halvora/contract';
import { SAMPLE_MOBILES, SAMPLE_USERS } from './users.ts';

export type Collector = 'admin' | 'agent' | 'worker';

/** The holder of one sample RM, and how they pay. */
export interface Saver {
  name: string;
  type: AccountType;
  customerMobile: string;
  hasOwnMobile: boolean;
  monthly: number;
  collector: Collector;
  paysOnline: boolean;
  /** Months from the start of the sample's history to the opening; below 0, it brings an opening balance. */
  opensAfter: number;
  /** Tells savers apart in which days they pay on. */
  turn: number;
  monthsAhead: number;
  /** Has paid nothing for this many days. */
  silentDays: number;
  /** The RM is marked Completed when its saver falls silent. */
  completes?: boolean;
  /** The monthly amount was raised to this, five months ago. */
  raisedTo?: number;
}

const DAILY = `A&B Tailors, Aarav Sharma, Abdul Rahman Ansari, Anjali Nair, Balwinder Singh, Bhavna Patel,
  Chetan Gowda, Deepak Yadav, Farida Begum, Ganesh Tea Stall, Gurpreet Kaur, Harish Shetty, Indira Pillai,
  Jignesh Mehta, Kavita Deshmukh, Lakshmi Flower Mart, Mahesh Kulkarni, Manoj Tiwari, Nasreen Khan,
  Om Sai Medicals, Pooja Verma, Prakash Jadhav, Rajesh Gupta, Rekha Mishra, Sandeep Rathore, Shabnam Qureshi,
  Suresh Reddy, Tenzin Dorjee, Usha Menon, Vikram Solanki, Yogesh Pawar, सुनीता शर्मा`;

const MONTHLY = `Aditi Banerjee, Amit Trivedi, Anthony D'Souza, Arjun Deshmukh, Bimal Das, Charulata Sen,
  Dinesh Agarwal, Divya Krishnan, Geeta Bhosale, Hemant Saikia, Ishita Kapoor, Jaya Mohanty, Joseph Mathew,
  Kiran Bisht, Lalita Meena, Mohan Naidu, Neha Saxena, Nitin Thakur, Padma Iyer, Rohit Malhotra,
  Sabiha Siddiqui, Sanjay Ghosh, Seema Chopra, Tarun Bhatt, Uma Hegde,
  Venkata Satya Narayana Lakshmi Subrahmanyam Chintalapudi, Vinod Lobo, Zoya Merchant`;

const EXCEPTIONS: Record<string, Partial<Saver>> = {
  [SAMPLE_USERS.customer.name]: { customerMobile: SAMPLE_MOBILES.customer, opensAfter: 0 },
  'Arjun Deshmukh': { customerMobile: SAMPLE_MOBILES.customer },
  'Aarav Sharma': { monthly: 2000, raisedTo: 3000, opensAfter: 0 },
  'Chetan Gowda': { hasOwnMobile: false },
  'Balwinder Singh': { silentDays: 50 },
  'Manoj Tiwari': { silentDays: 80 },
  'Bimal Das': { silentDays: 70 },
  'Nitin Thakur': { silentDays: 100 },
  'Aditi Banerjee': { monthsAhead: 2 },
  'Padma Iyer': { monthsAhead: 1 },
  'Charulata Sen': { silentDays: 60, completes: true, opensAfter: -24 },
};

const AMOUNTS = { daily: [3000, 2000, 5000, 1000, 6000], monthly: [1000, 2500, 500, 5000, 2000, 10_000] };
const OPENINGS = [0, 0, -14, 0, 2, 0, 0, 5, -7, 0, 9];
const COLLECTORS: Collector[] = ['admin', 'agent', 'agent', 'admin', 'agent', 'admin', 'agent', 'worker'];

const cycle = <Item>(items: Item[], turn: number) => items[turn % items.length] as Item;
const ofType = (type: AccountType, names: string) => names.split(/,\s+/).map((name) => ({ name, type }));

export const SAVERS = [...ofType('daily', DAILY), ...ofType('monthly', MONTHLY)].map(
  ({ name, type }, turn): Saver => ({
    name,
    type,
    customerMobile: String(5_100_000_001 + turn),
    hasOwnMobile: true,
    monthly: cycle(AMOUNTS[type], turn),
    collector: cycle(COLLECTORS, turn),
    paysOnline: turn % 5 === 3 && cycle(COLLECTORS, turn) !== 'worker',
    opensAfter: cycle(OPENINGS, turn),
    turn,
    monthsAhead: 0,
    silentDays: 0,
    ...EXCEPTIONS[name],
  }),
);
