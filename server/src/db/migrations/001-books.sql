-- Amounts are whole rupees. A day is 'YYYY-MM-DD', a month the number YYYYMM, an instant milliseconds since 1970.
-- Rows that can be deleted use AUTOINCREMENT, so that an id on a stale screen never comes to mean another row.

CREATE TABLE companies (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL CHECK (name <> ''),
  last_rm_number INTEGER NOT NULL DEFAULT 0
) STRICT;

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies,
  role TEXT NOT NULL CHECK (role <> ''),
  name TEXT NOT NULL CHECK (name <> ''),
  mobile TEXT NOT NULL UNIQUE CHECK (length(mobile) = 10),
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL
) STRICT;

CREATE TABLE sessions (
  token_hash BLOB PRIMARY KEY,
  document_key_hash BLOB UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users,
  last_used_at INTEGER NOT NULL
) STRICT, WITHOUT ROWID;

CREATE TABLE stored_replies (
  user_id INTEGER NOT NULL REFERENCES users,
  key TEXT NOT NULL,
  fingerprint BLOB NOT NULL,
  reply TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, key)
) STRICT;

CREATE TABLE bank_accounts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  bank_name TEXT NOT NULL CHECK (bank_name <> ''),
  holder TEXT NOT NULL CHECK (holder <> ''),
  opening_balance INTEGER NOT NULL CHECK (opening_balance BETWEEN 0 AND 100000000),
  -- Live entries less expenses. Kept by the triggers below.
  movement INTEGER NOT NULL DEFAULT 0
) STRICT;

CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies,
  name TEXT NOT NULL CHECK (name <> ''),
  mobile TEXT NOT NULL CHECK (length(mobile) = 10),
  email TEXT NOT NULL,
  UNIQUE (company_id, mobile)
) STRICT;

CREATE TABLE rms (
  -- Random, because it is also the key of the link that a customer is sent.
  id INTEGER PRIMARY KEY CHECK (id BETWEEN 1 << 48 AND (1 << 53) - 1),
  company_id INTEGER NOT NULL REFERENCES companies,
  customer_id INTEGER NOT NULL REFERENCES customers,
  code TEXT NOT NULL,
  name TEXT NOT NULL CHECK (name <> ''),
  -- The name in lower case, to sort and search by: SQLite folds only ASCII.
  folded_name TEXT NOT NULL,
  mobile TEXT NOT NULL CHECK (length(mobile) IN (0, 10)),
  email TEXT NOT NULL DEFAULT '',
  family_name TEXT NOT NULL,
  family_relation TEXT NOT NULL,
  account_type TEXT NOT NULL CHECK (account_type IN ('daily', 'monthly')),
  -- The amounts it was opened with. Later ones are in amount_changes.
  monthly_amount INTEGER NOT NULL CHECK (monthly_amount BETWEEN 1 AND 100000000),
  installment_amount INTEGER NOT NULL CHECK (installment_amount BETWEEN 1 AND 100000000),
  opening_balance INTEGER NOT NULL CHECK (opening_balance BETWEEN 0 AND 100000000),
  opening_month INTEGER NOT NULL CHECK (opening_month % 100 BETWEEN 1 AND 12),
  entered_month INTEGER NOT NULL,
  completed INTEGER NOT NULL DEFAULT 0 CHECK (completed IN (0, 1)),
  -- The sum of its live collections. Kept by the triggers below.
  collected INTEGER NOT NULL DEFAULT 0 CHECK (collected >= 0),
  -- Kept by ledger/monthToCollect.ts.
  month_to_collect INTEGER NOT NULL,
  UNIQUE (company_id, code)
) STRICT;
CREATE INDEX rms_by_name ON rms (company_id, folded_name, code);
-- Holds all that a month's dues are worked out from, in the order of paid_months, so both are read straight through.
CREATE INDEX rms_for_dues
  ON rms (company_id, id, completed, opening_month, monthly_amount, customer_id, folded_name, code);
CREATE INDEX rms_by_customer ON rms (customer_id, folded_name, code);

CREATE TABLE amount_changes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  rm_id INTEGER NOT NULL REFERENCES rms ON DELETE CASCADE,
  monthly_amount INTEGER NOT NULL CHECK (monthly_amount BETWEEN 1 AND 100000000),
  installment_amount INTEGER NOT NULL CHECK (installment_amount BETWEEN 1 AND 100000000),
  from_month INTEGER NOT NULL CHECK (from_month % 100 BETWEEN 1 AND 12),
  active INTEGER NOT NULL CHECK (active IN (0, 1))
) STRICT;
CREATE INDEX amount_changes_by_rm ON amount_changes (rm_id, from_month);

CREATE TABLE entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  company_id INTEGER NOT NULL REFERENCES companies,
  rm_id INTEGER NOT NULL REFERENCES rms,
  user_id INTEGER NOT NULL REFERENCES users,
  entry_type TEXT NOT NULL CHECK (entry_type IN ('entry', 'penalty')),
  amount INTEGER NOT NULL CHECK (amount BETWEEN 1 AND 100000000),
  amount_type TEXT NOT NULL CHECK (amount_type IN ('cash', 'online')),
  bank_account_id INTEGER REFERENCES bank_accounts CHECK (bank_account_id IS NULL OR amount_type = 'online'),
  -- Received on this day, for this month.
  day TEXT NOT NULL CHECK (day IS date(day)),
  for_month INTEGER NOT NULL CHECK (for_month % 100 BETWEEN 1 AND 12),
  trashed INTEGER NOT NULL DEFAULT 0 CHECK (trashed IN (0, 1)),
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX entries_by_day ON entries (company_id, day, trashed, rm_id);
CREATE INDEX entries_by_rm ON entries (rm_id, for_month, day, entry_type, trashed);

CREATE TABLE expenses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  company_id INTEGER NOT NULL REFERENCES companies,
  user_id INTEGER NOT NULL REFERENCES users,
  category TEXT NOT NULL CHECK (category IN ('Others', 'Lot', 'Default', 'Withdrawal')),
  reason TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount BETWEEN 0 AND 100000000),
  amount_type TEXT NOT NULL CHECK (amount_type IN ('cash', 'online')),
  bank_account_id INTEGER REFERENCES bank_accounts CHECK ((bank_account_id IS NULL) = (amount_type = 'cash')),
  day TEXT NOT NULL CHECK (day IS date(day)),
  created_at INTEGER NOT NULL
) STRICT;
CREATE INDEX expenses_by_day ON expenses (company_id, day);

CREATE TABLE counts (
  id INTEGER PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies,
  user_id INTEGER NOT NULL REFERENCES users,
  day TEXT NOT NULL CHECK (day IS date(day)),
  n_2000 INTEGER NOT NULL CHECK (n_2000 >= 0),
  n_500 INTEGER NOT NULL CHECK (n_500 >= 0),
  n_200 INTEGER NOT NULL CHECK (n_200 >= 0),
  n_100 INTEGER NOT NULL CHECK (n_100 >= 0),
  n_50 INTEGER NOT NULL CHECK (n_50 >= 0),
  n_20 INTEGER NOT NULL CHECK (n_20 >= 0),
  n_10 INTEGER NOT NULL CHECK (n_10 >= 0),
  online INTEGER NOT NULL CHECK (online BETWEEN 0 AND 100000000),
  UNIQUE (company_id, day, user_id)
) STRICT;

-- Running totals, so that no read adds up old history. Triggers keep them, in the transaction of the change
-- itself, whoever makes it.

CREATE TABLE paid_months (
  month INTEGER NOT NULL,
  rm_id INTEGER NOT NULL,
  paid INTEGER NOT NULL,
  PRIMARY KEY (month, rm_id)
) STRICT, WITHOUT ROWID;

CREATE TABLE daily_takings (
  company_id INTEGER NOT NULL,
  day TEXT NOT NULL,
  cash INTEGER NOT NULL,
  online INTEGER NOT NULL,
  entries INTEGER NOT NULL,
  PRIMARY KEY (company_id, day)
) STRICT, WITHOUT ROWID;

-- SQLite has no procedures. Inserting into this view stands in for one: it adds an entry's amount to every
-- total that the entry belongs to, or with a negative amount takes it out.
CREATE VIEW postings AS
SELECT company_id, rm_id, entry_type, amount_type, bank_account_id, day, for_month, amount FROM entries WHERE 0;

CREATE TRIGGER post INSTEAD OF INSERT ON postings BEGIN
  INSERT INTO daily_takings VALUES (
    NEW.company_id, NEW.day,
    iif(NEW.amount_type = 'cash', NEW.amount, 0), iif(NEW.amount_type = 'online', NEW.amount, 0), sign(NEW.amount)
  ) ON CONFLICT DO UPDATE SET
    cash = cash + excluded.cash, online = online + excluded.online, entries = entries + excluded.entries;

  INSERT INTO paid_months SELECT NEW.for_month, NEW.rm_id, NEW.amount WHERE NEW.entry_type = 'entry'
  ON CONFLICT DO UPDATE SET paid = paid + excluded.paid;

  UPDATE rms SET collected = collected + NEW.amount WHERE id = NEW.rm_id AND NEW.entry_type = 'entry';
  UPDATE bank_accounts SET movement = movement + NEW.amount WHERE id = NEW.bank_account_id;
END;

CREATE TRIGGER entry_added AFTER INSERT ON entries WHEN NOT NEW.trashed BEGIN
  INSERT INTO postings VALUES (NEW.company_id, NEW.rm_id, NEW.entry_type, NEW.amount_type,
    NEW.bank_account_id, NEW.day, NEW.for_month, NEW.amount);
END;

CREATE TRIGGER entry_changed AFTER UPDATE ON entries BEGIN
  INSERT INTO postings SELECT OLD.company_id, OLD.rm_id, OLD.entry_type, OLD.amount_type,
    OLD.bank_account_id, OLD.day, OLD.for_month, -OLD.amount WHERE NOT OLD.trashed;
  INSERT INTO postings SELECT NEW.company_id, NEW.rm_id, NEW.entry_type, NEW.amount_type,
    NEW.bank_account_id, NEW.day, NEW.for_month, NEW.amount WHERE NOT NEW.trashed;
END;

CREATE TRIGGER entry_removed BEFORE DELETE ON entries WHEN NOT OLD.trashed BEGIN
  SELECT RAISE(ABORT, 'An entry must be trashed before it is removed.');
END;

CREATE TRIGGER expense_added AFTER INSERT ON expenses BEGIN
  UPDATE bank_accounts SET movement = movement - NEW.amount WHERE id = NEW.bank_account_id;
END;

CREATE TRIGGER expense_changed AFTER UPDATE ON expenses BEGIN
  UPDATE bank_accounts SET movement = movement + OLD.amount WHERE id = OLD.bank_account_id;
  UPDATE bank_accounts SET movement = movement - NEW.amount WHERE id = NEW.bank_account_id;
END;

CREATE TRIGGER expense_removed AFTER DELETE ON expenses BEGIN
  UPDATE bank_accounts SET movement = movement + OLD.amount WHERE id = OLD.bank_account_id;
END;
