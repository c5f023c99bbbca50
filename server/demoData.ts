import type Database from 'better-sqlite3';

import { calculateLoanLengthInYears, calculatePMT } from '../app/debts/payments';
import { hashPassword } from './auth/password';
import type { ServiceContext } from './context';
import { localDateText } from './loanBalance';

export const friendUsername = 'friend';

export const hasUsers = (db: Database.Database) =>
  db.prepare('SELECT 1 FROM users LIMIT 1').get() !== undefined;

/** Local midnight `months` months and `days` days from today, in the text the debt form writes. */
function dateFromToday(months: number, days = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + months, today.getDate() + days);
}

function loan(name: string, amount: number, rate: number, startMonthsAgo: number, years: number) {
  const start = dateFromToday(-startMonthsAgo);
  const maturity = new Date(start.getFullYear() + years, start.getMonth(), start.getDate());
  return {
    'Nickname of Liabilities': name,
    'Initial Loan Amount': amount,
    'Start Date': start.toString(),
    'Maturity Date': maturity.toString(),
    'Interest Rate': rate,
    'Monthly Payment': Number(calculatePMT(amount, rate, start, maturity)),
    'Length of Loan (No of years remaining)': calculateLoanLengthInYears(start, maturity),
  };
}

function credit(name: string, limit: number, balance: number, rate: number, payment: number) {
  return {
    'Nickname of Credit': name,
    'Credit Limit': limit,
    'Credit Balance': balance,
    'Interest Rate (or APR%)': rate,
    'Monthly Payment': payment,
  };
}

/** Removes an earlier demo account of that name, with everything it owned. */
function removeUser(context: ServiceContext, username: string) {
  const user = context.users.findByLogin(username);
  if (user) context.users.remove(user.id);
}

async function createUser(
  context: ServiceContext,
  username: string,
  name: string,
  password: string,
) {
  return context.users.insert({
    username,
    email: `${username}@example.com`,
    name,
    phoneNumber: '+1 5551234567',
    alpha2Code: 'US',
    zipCode: 10001,
    appJoiningDate: '',
    deviceId: '',
    invitedBy: null,
    passwordHash: await hashPassword(password),
  });
}

/**
 * The demo account (loans, credit lines, a saved plan, fundings, transactions) and a second
 * user who has sent it an invitation and a share. Running it again starts both afresh.
 */
export async function seedDemo(context: ServiceContext) {
  const { db, records, social, settings } = context;
  removeUser(context, settings.demoUsername);
  removeUser(context, friendUsername);
  const demoId = await createUser(
    context,
    settings.demoUsername,
    'Dana Demo',
    settings.demoPassword,
  );
  const friendId = await createUser(context, friendUsername, 'Riley Friend', settings.demoPassword);

  db.transaction(() => {
    const loans = [
      ['Real Estates', loan('Home Mortgage', 320000, 6.5, 60, 30)],
      ['Auto Loan', loan('Honda Civic', 28000, 5.9, 24, 5)],
      ['Student Loan', loan('Grad School', 42000, 4.5, 48, 10)],
      ['Personal', loan('Kitchen Renovation', 12000, 11, 12, 3)],
      ['Credit Card - Personal', credit('Everyday Visa', 10000, 3200, 22.9, 120)],
      ['Credit Card - Business', credit('Business Amex', 25000, 7800, 19.5, 250)],
      ['Credit - HELOC', credit('Home Equity Line', 50000, 15000, 8.25, 300)],
    ] as const;
    const created = loans.map(([type, fields]) => records.create(demoId, type, [fields])[0]);

    db.prepare('INSERT INTO payoff_settings (user_id, strategy, snowball) VALUES (?, ?, ?)').run(
      demoId,
      'Highest Interest First',
      250,
    );

    const funding = db.prepare(
      'INSERT INTO onetime_payments (user_id, nickname, date, payment) VALUES (?, ?, ?, ?)',
    );
    funding.run(demoId, 'Tax refund', localDateText(dateFromToday(-2)), 1500);
    funding.run(demoId, 'Year-end bonus', localDateText(dateFromToday(1, 15)), 2000);
    funding.run(demoId, 'Garage sale', localDateText(dateFromToday(4)), 400);

    const transaction = db.prepare(
      'INSERT INTO transactions (user_id, record_id, amount, status, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (const record of created.slice(0, 2)) {
      for (let monthsAgo = 3; monthsAgo >= 1; monthsAgo -= 1) {
        transaction.run(
          demoId,
          record.id,
          record['Monthly Payment'],
          'Minimum',
          dateFromToday(-monthsAgo).toISOString(),
        );
      }
    }
    transaction.run(demoId, created[1].id, 500, 'Extra', dateFromToday(0, -10).toISOString());

    const friendCar = records.create(friendId, 'Auto Loan', [
      loan('Shared Car Loan', 18000, 4.9, 6, 4),
    ])[0];
    social.invite(friendId, demoId);
    social.share(friendId, demoId, [Number(friendCar.id)]);
    // A second debt of the friend stays unshared, for the command-line tool's "share".
    records.create(friendId, 'Credit Card - Personal', [
      credit('Travel Card', 8000, 2100, 24.9, 90),
    ]);
  })();
  return { demoId, friendId };
}
