/*
 * Adds a company and reads a company's name by its id, refusing an id that has no row; neither
 * operation takes an actor.
 */
import type { Books } from './books.ts';
import { Refusal } from './Refusal.ts';

export const addCompany = ({ db }: Books, name: string) =>
  db.insert('INSERT INTO companies (name) VALUES (:name)', { name });

export function firmName({ db }: Books, companyId: number) {
  const company = db.find<{ name: string }>('SELECT name FROM companies WHERE id = :companyId', {
    companyId,
  });
  if (!company) throw new Refusal('unknown', `There is no company ${companyId}.`);
  return company.name;
}
