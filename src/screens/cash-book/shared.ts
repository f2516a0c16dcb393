// What the reports take from the cash book.
export { CountBreakdown } from './count/CountBreakdown';
export { hasNotes } from './count/lines';
export { ExpancesFlatList } from './expenses/ExpancesFlatList';
export { ExpensesFilterModal } from './expenses/ExpensesFilterModal';
