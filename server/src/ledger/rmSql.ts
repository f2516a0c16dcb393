// Each rule about an RM's figures is written once, here, and every query is built from these pieces.
// They speak of a row `r` of rms and take the month as the parameter :month.

const inForce = (amount: string) => `coalesce(
  (SELECT a.${amount} FROM amount_changes a WHERE a.rm_id = r.id AND a.active AND a.from_month <= :month
   ORDER BY a.from_month DESC, a.id DESC LIMIT 1),
  r.${amount})`;

export const TARGET = inForce('monthly_amount');
export const INSTALLMENT = inForce('installment_amount');
export const PAID = 'coalesce((SELECT paid FROM paid_months WHERE month = :month AND rm_id = r.id), 0)';
export const BALANCE = '(r.opening_balance + r.collected)';
export const IS_DUE = '(NOT r.completed AND r.opening_month <= :month)';
export const BY_NAME = 'r.folded_name, r.code';

/** Takes the parameter :customerMobile, which is null for staff. */
export const IS_VISIBLE = `(r.company_id = :companyId AND (:customerMobile IS NULL OR r.customer_id =
  (SELECT id FROM customers WHERE company_id = :companyId AND mobile = :customerMobile)))`;
