/*
 * Runs one administration command against the books' database. The first argument picks an entry
 * of `commands`; `command` has turned its option schemas into a function that parses, checks,
 * opens the database, does the work and closes it again. New ids go to standard output and other
 * messages to standard error, so a script can capture an id directly.
 */
import { parseArgs } from 'node:util';
import { field } from '@halvora/contract';
import { z } from 'zod';
import { check } from '../check.ts';
import { Db } from '../db/Db.ts';
import { addBankAccount } from '../ledger/bankAccounts.ts';
import type { Books } from '../ledger/books.ts';
import { Clock } from '../ledger/Clock.ts';
import { addCompany } from '../ledger/companies.ts';
import { hashPassword } from '../ledger/passwords.ts';
import { setPassword } from '../ledger/sessions.ts';
import { addUser, checkNewUser, findUser } from '../ledger/users.ts';
import { databaseFile, readSettings } from '../settings.ts';
import { askPassword } from './askPassword.ts';
import { runCommand } from './runCommand.ts';

// Only these, spelled just so: any role that the ledger does not know by name has an Admin's rights.
const ROLES = ['Admin', 'Agent', 'Worker', 'customer'] as const;

/** The options are checked before the database is opened, or created. */
function command<Shape extends z.ZodRawShape>(
  shape: Shape,
  run: (books: Books, options: z.output<z.ZodObject<Shape>>) => Promise<void> | void,
) {
  return async (args: string[]) => {
    // Every option is taken as text, and its schema does any conversion. `parseArgs` is strict by
    // default, so an unknown option such as `--nam` throws.
    const options = Object.fromEntries(Object.keys(shape).map((name) => [name, { type: 'string' as const }]));
    const { values } = parseArgs({ args, options });
    // An option is required exactly when its schema rejects `undefined`. Testing that here gives a
    // message that names the missing option.
    for (const [name, schema] of Object.entries(shape)) {
      if (!(name in values || z.safeParse(schema, undefined).success))
        throw new Error(`--${name} is missing.`);
    }
    const checked = check(z.object(shape), values);

    const settings = readSettings();
    const db = new Db(databaseFile(settings));
    try {
      // The `await` keeps the database open while a command waits for a password; without it
      // `finally` would close it at the first pause.
      await run({ db, clock: new Clock(settings.HALVORA_TIME_ZONE) }, checked);
    } finally {
      db.close();
    }
  };
}

const printId = (id: number) => console.log(String(id));

/**
 * A `Map` finds only the names listed here, where a plain object would also answer to inherited
 * ones such as `constructor`.
 */
const commands = new Map(
  Object.entries({
    'add-company': command({ name: field.name('--name') }, (books, { name }) =>
      printId(addCompany(books, name)),
    ),

    'add-user': command(
      {
        company: field.id('--company'),
        role: field.choice('--role', ROLES),
        name: field.name('--name'),
        mobile: field.mobile,
        email: field.optionalText('--email'),
      },
      async (books, { company, ...profile }) => {
        const user = { ...profile, companyId: company };
        // Before the prompt too, so that nobody types a password in vain.
        checkNewUser(books, user);
        const passwordHash = await hashPassword(await askPassword());
        // The password is asked for and hashed before the transaction starts, so no transaction
        // stays open while somebody types.
        printId(books.db.transaction(() => addUser(books, user, passwordHash)));
      },
    ),

    'add-bank-account': command(
      {
        user: field.id('--user'),
        bank: field.name('--bank'),
        holder: field.name('--holder'),
        'opening-balance': field.orElse(field.amount('--opening-balance', 0), 0),
      },
      (books, { user, bank, holder, 'opening-balance': openingBalance }) =>
        printId(addBankAccount(books, { userId: user, bank, holder, openingBalance })),
    ),

    'set-password': command({ mobile: field.mobile }, async (books, { mobile }) => {
      // Looked up before the prompt, so an unknown mobile fails without asking for a password.
      const user = findUser(books, mobile);
      if (!user) throw new Error(`No user has the mobile ${mobile}.`);
      const passwordHash = await hashPassword(await askPassword());
      books.db.transaction(() => setPassword(books, user.id, passwordHash));
      console.error(`${user.name} has a new password and is signed out everywhere.`);
    }),
  }),
);

await runCommand(async () => {
  // The first two entries are Node and the script. Without a command the lookup finds nothing and
  // the error lists the choices.
  const [name = '', ...args] = process.argv.slice(2);
  const run = commands.get(name);
  if (!run) throw new Error(`Give one of these commands: ${[...commands.keys()].join(', ')}.`);
  await run(args);
});
